// Account deletion requests to the product site. Each body that arrives is kept; a test picks
// the reply from the feedback route's (`FEEDBACK_REPLIES`, or its own). Dropped connections and
// slow replies are the service's own faults (`faults.dropNext`, `faults.delayNext` on
// "requests.deletion").

import type { RouteModule } from '../http';
import { FEEDBACK_REPLIES, siteReply, type FeedbackReply } from './feedback';

const DELETION_REF: FeedbackReply = { kind: 'json', json: { ok: true, ref: 'DEL-1001' } };

export const requestsControl = {
  reply: DELETION_REF as FeedbackReply,
  /** The raw JSON texts received, oldest first. */
  deletionBodies: [] as string[],
  reset() {
    this.reply = DELETION_REF;
    this.deletionBodies = [];
  },
};

export { FEEDBACK_REPLIES as SITE_REPLIES };

export const requestRoutes: RouteModule = {
  family: 'requests',
  routes: [
    {
      name: 'requests.deletion',
      method: 'POST',
      path: '/api/v1/deletion-request',
      rawLimit: 64_000,
      handle: ({ raw }) => {
        requestsControl.deletionBodies.push(raw.toString('utf8'));
        return siteReply(requestsControl.reply);
      },
    },
  ],
};
