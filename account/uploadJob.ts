import { ApiError, isApiError, isUnavailable } from './apiError';
import { isTransferAddress } from './apiSetup';
import { readFile, type CloudFile, type VaultApi } from './vaultApi';

// One stored file carried to the cloud vault: hash, create an upload, send the bytes to the
// address the service names, finalise. Every failure becomes one error word; a network
// failure while finalising leaves the job resumable without sending the bytes again.

export type UploadPhase =
  'queued' | 'hashing' | 'requesting' | 'uploading' | 'finalizing' | 'done' | 'failed';

export type UploadError =
  | 'unavailable'
  | 'failed'
  | 'network'
  | 'signed_out'
  | 'storage_full'
  | 'too_large'
  | 'unsupported_type'
  | 'checksum_mismatch'
  | 'too_many_uploads'
  | 'expired'
  /** The upload already became a file that was deleted since: it is not sent again. */
  | 'deleted';

export type UploadJob = {
  key: string;
  file: { uri: string; name: string; mime: string; size: number; modifiedAt: string | null };
  nodeId: string | null;
  phase: UploadPhase;
  progress: number;
  sha256?: string;
  fileId?: string;
  error?: UploadError;
  result?: CloudFile;
  resume?: boolean;
  link?: { targetKind: string; targetId: string };
  /** Uploads this job tried to cancel without an answer: they may still be open. */
  stale?: string[];
};

export type HashFn = (
  uri: string,
  size: number,
  onProgress?: (done: number, total: number) => void,
) => Promise<string>;

export type PutFn = (
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress?: (sent: number, expected: number) => void,
) => Promise<{ status: number }>;

export type UploadServices = {
  api: Pick<VaultApi, 'createUpload' | 'finalize' | 'cancelUpload' | 'link'>;
  hash: HashFn;
  put: PutFn;
  now?: () => number;
  /**
   * After a repeated finalise is refused: the listed file, bound to nothing, that the first
   * finalise may have made (same digest and size). It is taken instead of sending again.
   */
  madeBefore?: (sha256: string, size: number) => CloudFile | undefined;
};

export function classifyUploadError(error: unknown): UploadError {
  if (isUnavailable(error)) return 'unavailable';
  if (!isApiError(error)) return 'failed';
  if (error.status === 0) return 'network';
  if (error.status === 401) return 'signed_out';
  const { code, status } = error;
  if (code === 'storage_full') return 'storage_full';
  if (code === 'too_large' || status === 413) return 'too_large';
  if (code === 'unsupported_type' || status === 415) return 'unsupported_type';
  if (code === 'checksum_mismatch' || code === 'size_mismatch' || code === 'type_mismatch') {
    return 'checksum_mismatch';
  }
  if (code === 'too_many_uploads') return 'too_many_uploads';
  if (code === 'upload_expired') return 'expired';
  if (code === 'file_deleted') return 'deleted';
  return 'failed';
}

/**
 * Whether a failed finalise leaves open if the service made the file: no answer, a refused
 * token, a vault that is away, or a server error that names no refusal. The upload is then
 * kept to be finalised again, never cancelled and sent anew.
 */
function outcomeUnknown(error: unknown): boolean {
  const word = classifyUploadError(error);
  if (word === 'network' || word === 'unavailable' || word === 'signed_out') return true;
  return word === 'failed' && (!isApiError(error) || error.status >= 500);
}

/** Words that describe the file itself cannot succeed on a retry. */
export function canRetry(word: UploadError | undefined): boolean {
  return word !== undefined && word !== 'too_large' && word !== 'unsupported_type';
}

function putFailure(status: number): ApiError {
  if (status === 400 || status === 422) return new ApiError(422, 'checksum_mismatch');
  if (status === 401 || status === 403 || status === 404)
    return new ApiError(410, 'upload_expired');
  if (status >= 500 || status === 0) return new ApiError(0, 'network');
  return new ApiError(status, 'put_failed');
}

export async function runUpload(
  given: UploadJob,
  services: UploadServices,
  onChange: (job: UploadJob) => void = () => undefined,
): Promise<UploadJob> {
  const now = services.now ?? Date.now;
  const { api } = services;
  let job: UploadJob = { ...given };
  delete job.error;
  delete job.result;
  delete job.resume;
  const change = (fields: Partial<UploadJob>, drop: (keyof UploadJob)[] = []) => {
    job = { ...job, ...fields };
    for (const key of drop) delete job[key];
    onChange(job);
  };

  const finish = async (uploadId: string) => {
    const file = await api.finalize(uploadId);
    if (job.link) {
      try {
        await api.link(file.id, job.link);
      } catch {
        // The link is added again by the next merge.
      }
    }
    change({ phase: 'done', progress: 1, result: file }, ['fileId']);
  };

  // An upload whose cancel goes unanswered may stay open on the service and count against
  // its limit of open uploads, so the job names it for a later cancel.
  const cancel = async (uploadId: string) => {
    try {
      await api.cancelUpload(uploadId);
    } catch (error) {
      if (isApiError(error) && error.status === 404) return;
      change({ stale: [...(job.stale ?? []), uploadId] });
    }
  };

  if (given.resume === true && given.fileId) {
    change({ phase: 'finalizing', progress: 1 });
    try {
      await finish(given.fileId);
      return job;
    } catch (error) {
      if (outcomeUnknown(error)) {
        change({ phase: 'failed', error: classifyUploadError(error), resume: true });
        return job;
      }
      if (classifyUploadError(error) === 'deleted') {
        change({ phase: 'failed', error: 'deleted' }, ['fileId']);
        return job;
      }
      const twin = job.sha256 ? services.madeBefore?.(job.sha256, job.file.size) : undefined;
      if (twin) {
        change({ phase: 'done', progress: 1, result: twin }, ['fileId']);
        return job;
      }
    }
  }

  if (job.fileId) {
    const stale = job.fileId;
    change({}, ['fileId']);
    await cancel(stale);
  }

  let created: string | null = null;
  try {
    if (!job.sha256) {
      change({ phase: 'hashing', progress: 0 });
      const digest = await services.hash(job.file.uri, job.file.size, (done, total) =>
        change({ progress: total > 0 ? done / total : 0 }),
      );
      change({ sha256: digest });
    }
    change({ phase: 'requesting', progress: 0 });
    const ticket = await api.createUpload({
      basename: job.file.name,
      mime: job.file.mime,
      size: job.file.size,
      sha256: job.sha256!,
      nodeId: job.nodeId,
      ...(job.file.modifiedAt ? { sourceModifiedAt: job.file.modifiedAt } : {}),
      clientKey: `${job.key}:${job.sha256}`,
    });
    created = ticket.fileId;
    change({ fileId: ticket.fileId, phase: 'uploading', progress: 0 });
    const expires = Date.parse(ticket.upload?.expiresAt ?? '');
    if (Number.isFinite(expires) && expires <= now()) throw new ApiError(410, 'upload_expired');
    // The bytes go only to an https address; anything else counts as a refused address.
    if (!isTransferAddress(ticket.upload?.url)) throw new ApiError(502, 'bad_transfer_address');
    let reply: { status: number };
    try {
      reply = await services.put(
        ticket.upload.url,
        job.file.uri,
        ticket.upload.headers ?? {},
        (sent, expected) => change({ progress: expected > 0 ? sent / expected : 0 }),
      );
    } catch {
      throw new ApiError(0, 'network');
    }
    const status = typeof reply?.status === 'number' ? reply.status : 0;
    if (status < 200 || status > 299) throw putFailure(status);
    change({ phase: 'finalizing', progress: 1 });
    await finish(ticket.fileId);
    return job;
  } catch (error) {
    // The key's bytes were finalised before: that file is the result.
    const earlier =
      isApiError(error) && error.code === 'already_uploaded' ? readFile(error.extra.file) : null;
    if (created === null && earlier) {
      change({ phase: 'done', progress: 1, result: earlier });
      return job;
    }
    const word = classifyUploadError(error);
    if (created !== null && job.phase === 'finalizing' && outcomeUnknown(error)) {
      change({ phase: 'failed', error: word, resume: true });
      return job;
    }
    if (created !== null) await cancel(created);
    change(
      { phase: 'failed', error: word },
      word === 'checksum_mismatch' ? ['fileId', 'sha256'] : ['fileId'],
    );
    return job;
  }
}
