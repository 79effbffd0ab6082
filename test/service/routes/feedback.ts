// The product site's feedback endpoint. Each body that arrives is kept with its content type;
// a test picks the reply. Dropped connections and slow replies are the service's own faults
// (`faults.dropNext`, `faults.delayNext` on "feedback.send").

import type { Reply, RouteModule } from '../http';

export type FeedbackReply =
  | { kind: 'json'; json: Record<string, unknown> }
  | { kind: 'notJson' }
  | { kind: 'status'; status: number };

/** The replies tests pick from, by name. */
export const FEEDBACK_REPLIES = {
  ref: { kind: 'json', json: { ref: 'FB-1' } },
  emptyRefWithId: { kind: 'json', json: { ref: '', id: 7 } },
  numberReference: { kind: 'json', json: { reference: 42 } },
  notJson: { kind: 'notJson' },
  badRequest: { kind: 'status', status: 400 },
  unprocessable: { kind: 'status', status: 422 },
  serverError: { kind: 'status', status: 500 },
  unavailable: { kind: 'status', status: 503 },
} as const satisfies Record<string, FeedbackReply>;

export type FeedbackReceived = { body: string; contentType: string };

export const feedbackControl = {
  reply: FEEDBACK_REPLIES.ref as FeedbackReply,
  /** What arrived, oldest first. */
  received: [] as FeedbackReceived[],
  reset() {
    this.reply = FEEDBACK_REPLIES.ref;
    this.received = [];
  },
};

/** The reply of a request to the product site, as a test picked it (deletion requests too). */
export function siteReply(chosen: FeedbackReply): Reply {
  switch (chosen.kind) {
    case 'json':
      return { status: 200, json: chosen.json };
    case 'notJson':
      return {
        status: 200,
        bytes: Buffer.from('<html>thank you</html>'),
        contentType: 'text/html',
      };
    case 'status':
      return { status: chosen.status, json: { error: 'refused' } };
  }
}

export const feedbackRoutes: RouteModule = {
  family: 'feedback',
  routes: [
    {
      name: 'feedback.send',
      method: 'POST',
      path: '/api/v1/feedback',
      rawLimit: 64_000,
      handle: ({ raw, headers }) => {
        const type = headers['content-type'];
        feedbackControl.received.push({
          body: raw.toString('utf8'),
          contentType: typeof type === 'string' ? type : '',
        });
        return siteReply(feedbackControl.reply);
      },
    },
  ],
};
