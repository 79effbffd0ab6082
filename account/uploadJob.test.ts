/*
 * Drives `runUpload` with mocked services and checks the phases it reports, the error word it ends
 * with and what becomes of the upload opened on the service. The main divide is between failures
 * that cancel the upload and a finalise whose outcome is unknown, which keeps it for another run.
 * Resuming is tested by feeding the job from one run into a second run with a fresh kit, so the
 * calls of each are counted apart. Failures come back in the returned job, not as a rejection, so
 * the tests read `phase` and `error`.
 */
import { ApiError } from './apiError';
import {
  canRetry,
  classifyUploadError,
  runUpload,
  type UploadJob,
  type UploadServices,
} from './uploadJob';
import type { CloudFile } from './vaultApi';

const FILE = { id: 'srv1' } as CloudFile;
/**
 * Has neither digest nor `fileId`, so a run starts with hashing. `runUpload` changes a copy, which
 * lets the tests share this one object.
 */
const JOB: UploadJob = {
  key: 'vf1',
  file: {
    uri: 'file:///vault/a.pdf',
    name: 'a.pdf',
    mime: 'application/pdf',
    size: 4,
    modifiedAt: null,
  },
  nodeId: null,
  phase: 'queued',
  progress: 0,
};

/**
 * By default every step succeeds: the expiry is far off and the address is https. A test overrides
 * one piece or queues a single rejection on a mock.
 */
function kit(changes: { put?: UploadServices['put']; expiresAt?: string; url?: string } = {}) {
  const api = {
    createUpload: jest.fn(async () => ({
      fileId: 'up1',
      upload: {
        url: changes.url ?? 'https://files.kavilo.test/upload/t',
        headers: { 'content-type': 'application/pdf' },
        expiresAt: changes.expiresAt ?? '2999-01-01T00:00:00.000Z',
      },
    })),
    finalize: jest.fn(async () => FILE),
    cancelUpload: jest.fn(async () => undefined),
    link: jest.fn(async () => FILE),
  };
  const hash = jest.fn(
    async (_u: string, size: number, progress?: (d: number, t: number) => void) => {
      // With the job's size of 4 this reports 2 of 4, then 4 of 4, so progress goes to 0.5 and
      // then 1.
      progress?.(size / 2, size);
      progress?.(size, size);
      return 'a'.repeat(64);
    },
  );
  const put = jest.fn(changes.put ?? (async () => ({ status: 200 })));
  const phases: string[] = [];
  const onChange = (job: UploadJob) => {
    // Progress updates come through here too; recording only a change of phase keeps 'hashing'
    // from being listed several times.
    if (phases.at(-1) !== job.phase) phases.push(job.phase);
  };
  return {
    api,
    hash,
    put,
    phases,
    onChange,
    services: { api, hash, put } as unknown as UploadServices,
  };
}

// Some rows are decided by status, others by code: 401 gives `signed_out` whatever its code, while
// 422 needs `size_mismatch` to count as a checksum fault. A plain Error and a 409 with no known
// code both fall through to `failed`.
it.each([
  [new ApiError(503, 'vault_not_configured'), 'unavailable'],
  [new Error('x'), 'failed'],
  [new ApiError(0, 'network'), 'network'],
  [new ApiError(401, 'whatever'), 'signed_out'],
  [new ApiError(507, 'storage_full'), 'storage_full'],
  [new ApiError(413, 'x'), 'too_large'],
  [new ApiError(415, 'x'), 'unsupported_type'],
  [new ApiError(422, 'size_mismatch'), 'checksum_mismatch'],
  [new ApiError(429, 'too_many_uploads'), 'too_many_uploads'],
  [new ApiError(410, 'upload_expired'), 'expired'],
  [new ApiError(409, 'conflict'), 'failed'],
])('classifies %p as %p', (error, word) => {
  expect(classifyUploadError(error)).toBe(word);
});

it('retries anything but the words about the file itself', () => {
  expect(
    ['too_large', 'unsupported_type', 'network', 'failed'].map((w) => canRetry(w as never)),
  ).toEqual([false, false, true, true]);
  // Without an error word there is no failure to retry.
  expect(canRetry(undefined)).toBe(false);
});

it('goes through every phase and finishes with the file', async () => {
  const k = kit();
  const done = await runUpload(
    { ...JOB, link: { targetKind: 'person', targetId: 'self' } },
    k.services,
    k.onChange,
  );
  expect(k.phases).toEqual(['hashing', 'requesting', 'uploading', 'finalizing', 'done']);
  expect(done).toMatchObject({ phase: 'done', result: FILE, sha256: 'a'.repeat(64) });
  // A finished job drops its `fileId`; otherwise a later run would take it for a leftover upload
  // and cancel it.
  expect(done.fileId).toBeUndefined();
  expect(k.put).toHaveBeenCalledWith(
    'https://files.kavilo.test/upload/t',
    JOB.file.uri,
    { 'content-type': 'application/pdf' },
    expect.any(Function),
  );
});

it('skips hashing for a job that carries its digest, and ignores a failing link', async () => {
  const k = kit();
  // The link is made after finalise has produced the file, so its failure does not undo the
  // upload.
  k.api.link.mockRejectedValueOnce(new ApiError(500, 'x'));
  const done = await runUpload(
    { ...JOB, sha256: 'b'.repeat(64), link: { targetKind: 'person', targetId: 'p' } },
    k.services,
    k.onChange,
  );
  expect(k.hash).not.toHaveBeenCalled();
  expect(k.phases[0]).toBe('requesting');
  expect(done.phase).toBe('done');
});

// Only a checksum fault drops the digest, so that a retry hashes the file afresh. The PUT status
// is translated first: 403 and 404 count as an expired ticket, 503 as a network failure, and 409
// has no word of its own.
it.each([
  [403, 'expired', true],
  [404, 'expired', true],
  [422, 'checksum_mismatch', false],
  [413, 'too_large', true],
  [503, 'network', true],
  [409, 'failed', true],
])('a PUT answered %p fails with %p and cancels the upload', async (status, word, keepsDigest) => {
  const k = kit({ put: async () => ({ status }) });
  const done = await runUpload(JOB, k.services);
  expect(done).toMatchObject({ phase: 'failed', error: word });
  expect(done.fileId).toBeUndefined();
  expect(done.sha256 !== undefined).toBe(keepsDigest);
  expect(k.api.cancelUpload).toHaveBeenCalledWith('up1');
  expect(k.api.finalize).not.toHaveBeenCalled();
});

// Both checks come after `createUpload` has answered, so an upload is already open and has to be
// cancelled even though nothing was sent.
it('refuses an expired ticket before any byte is sent, and a transfer address that is not https', async () => {
  for (const changes of [
    { expiresAt: '2000-01-01T00:00:00.000Z' },
    { url: 'http://files.kavilo.test/upload/t' },
  ]) {
    const k = kit(changes);
    const done = await runUpload(JOB, k.services);
    expect(done.phase).toBe('failed');
    expect(k.put).not.toHaveBeenCalled();
    expect(k.api.cancelUpload).toHaveBeenCalledWith('up1');
  }
});

it('leaves a finalise without answer resumable, and resumes with finalise alone', async () => {
  const k = kit();
  k.api.finalize.mockRejectedValueOnce(new ApiError(0, 'network'));
  const failed = await runUpload(JOB, k.services);
  expect(failed).toMatchObject({ phase: 'failed', error: 'network', resume: true, fileId: 'up1' });
  expect(k.api.cancelUpload).not.toHaveBeenCalled();
  const k2 = kit();
  // The failed job carries `resume` and `fileId`, which takes this run directly to finalise with
  // no new hash, ticket or transfer.
  const done = await runUpload(failed, k2.services);
  expect(done.phase).toBe('done');
  expect(k2.api.createUpload).not.toHaveBeenCalled();
  expect(k2.put).not.toHaveBeenCalled();
  expect(k2.api.finalize).toHaveBeenCalledWith('up1');
});

// Unlike a missing answer, `storage_full` is a definite refusal: the service made no file, so the
// upload is given up instead of kept.
it('cancels the upload when finalise answers storage_full', async () => {
  const k = kit();
  k.api.finalize.mockRejectedValueOnce(new ApiError(507, 'storage_full'));
  expect(await runUpload(JOB, k.services)).toMatchObject({
    phase: 'failed',
    error: 'storage_full',
  });
  expect(k.api.cancelUpload).toHaveBeenCalledWith('up1');
});

it('fails a file shorter than its size with "failed"', async () => {
  const k = kit();
  k.hash.mockRejectedValueOnce(new Error('short read while hashing update'));
  expect(await runUpload(JOB, k.services)).toMatchObject({ phase: 'failed', error: 'failed' });
  // Hashing comes before the request, so there is no open upload to clean up.
  expect(k.api.createUpload).not.toHaveBeenCalled();
});

describe('a finalise whose outcome is unknown', () => {
  it.each([
    ['a server error', new ApiError(500, 'server_error')],
    ['a reply without the file', new ApiError(502, 'bad_reply')],
    ['a vault that is away', new ApiError(503, 'vault_not_configured')],
    ['a refused token', new ApiError(401, 'signed_out')],
  ])('(%s) keeps the upload to finalise again, never cancelled or sent anew', async (_, error) => {
    const k = kit();
    k.api.finalize.mockRejectedValueOnce(error);
    const failed = await runUpload(JOB, k.services);
    expect(failed).toMatchObject({ phase: 'failed', resume: true, fileId: 'up1' });
    expect(k.api.cancelUpload).not.toHaveBeenCalled();
    const k2 = kit();
    // Failing the resumed run in the same way shows that a job stays resumable through repeated
    // unknown outcomes, not just the first.
    k2.api.finalize.mockRejectedValueOnce(error);
    expect(await runUpload(failed, k2.services)).toMatchObject({ resume: true, fileId: 'up1' });
    expect(k2.api.cancelUpload).not.toHaveBeenCalled();
    expect(k2.api.createUpload).not.toHaveBeenCalled();
  });

  it('a finalise refused for good is cancelled and the upload starts anew', async () => {
    const k = kit();
    k.api.finalize.mockRejectedValueOnce(new ApiError(410, 'upload_expired'));
    // The run first finalises `up0` and gets the 410. With no `madeBefore` service to offer a
    // file, it cancels `up0`, creates `up1` with the digest it already has, and finalises that;
    // the queued rejection is used up by then.
    const done = await runUpload(
      { ...JOB, fileId: 'up0', resume: true, sha256: 'c'.repeat(64) },
      k.services,
    );
    expect(done.phase).toBe('done');
    expect(k.api.cancelUpload).toHaveBeenCalledWith('up0');
    expect(k.api.createUpload).toHaveBeenCalledTimes(1);
  });
});

it('sends the phone key of the upload, and names an upload whose cancel went unanswered', async () => {
  const k = kit({ put: async () => ({ status: 409 }) });
  k.api.cancelUpload.mockRejectedValueOnce(new ApiError(0, 'network'));
  const failed = await runUpload(JOB, k.services);
  // The key joins the job's key and the digest, so repeating the same job with the same bytes
  // sends the same key.
  expect(k.api.createUpload).toHaveBeenCalledWith(
    expect.objectContaining({ clientKey: `vf1:${'a'.repeat(64)}` }),
  );
  expect(failed).toMatchObject({ phase: 'failed', error: 'failed', stale: ['up1'] });
  // A 404 answer to the cancel means the upload no longer exists, so there is nothing to name for
  // a later cancel.
  const gone = kit({ put: async () => ({ status: 409 }) });
  gone.api.cancelUpload.mockRejectedValueOnce(new ApiError(404, 'not_found'));
  expect(await runUpload(JOB, gone.services)).not.toHaveProperty('stale');
});

describe('an upload whose bytes were finalised before under the same key', () => {
  const stored = {
    id: 'srv9',
    version: 2,
    title: 'a',
    ext: 'pdf',
    size: 4,
    sha256: 'a'.repeat(64),
  };

  it('takes the file they became, sending nothing', async () => {
    const k = kit();
    // The error brings the stored file along. As no upload was opened in this run, that file
    // becomes the result and the job ends as done.
    k.api.createUpload.mockRejectedValueOnce(
      new ApiError(409, 'already_uploaded', { file: stored }),
    );
    const done = await runUpload(JOB, k.services);
    expect(done).toMatchObject({ phase: 'done', result: expect.objectContaining({ id: 'srv9' }) });
    expect(k.put).not.toHaveBeenCalled();
  });

  it.each([
    ['a repeated finalise', { ...JOB, fileId: 'up0', resume: true, sha256: 'c'.repeat(64) }],
    ['a create under the key', JOB],
  ])('is not sent again once %s says its file was deleted', async (_, job) => {
    // Both rejections are queued, but each row uses one: the resumed job stops at finalise and
    // never reaches create, while the fresh job is refused at create.
    const k = kit();
    k.api.finalize.mockRejectedValueOnce(new ApiError(410, 'file_deleted'));
    k.api.createUpload.mockRejectedValueOnce(new ApiError(410, 'file_deleted'));
    expect(await runUpload(job, k.services)).toMatchObject({ phase: 'failed', error: 'deleted' });
    expect(k.put).not.toHaveBeenCalled();
  });
});
