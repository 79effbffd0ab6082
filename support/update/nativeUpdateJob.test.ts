/*
 * Exercises the wrapper over the native download module in three conditions: no module, a module
 * whose members fail, and one that answers with wrongly typed data. The fakes enter through the
 * lookup function given to updateDownloadWrapper, so no native code is needed. Calls then run
 * through the wrapper's own checks and normalisers, and the tests pin which failures become
 * neutral values and which reach the caller.
 */
import {
  FINISHED_EVENT,
  PROGRESS_EVENT,
  nativeView,
  updateDownloadWrapper,
  type UpdateDownloadModule,
  type UpdateJobRequest,
} from './nativeUpdateJob';

/**
 * The cast leaves out most fields; the wrapper hands the request on without reading it.
 */
const request = {
  url: 'https://www.kavilo.test/downloads/kavilo-2.apk',
  build: 2,
} as UpdateJobRequest;

describe('without the module', () => {
  const wrapper = updateDownloadWrapper(() => null);
  it('answers every call with a neutral value', async () => {
    expect(await wrapper.backgroundUpdateSupported()).toBe(false);
    expect(await wrapper.readInstallerPackage()).toBeNull();
    expect(await wrapper.startBackgroundUpdate(request)).toBeNull();
    await expect(wrapper.cancelBackgroundUpdate(3)).resolves.toBeUndefined();
    await expect(wrapper.clearBackgroundUpdate()).resolves.toBeUndefined();
    expect(await wrapper.getActiveBackgroundUpdate()).toBeNull();
    expect(() => wrapper.subscribeBackgroundUpdate({})()).not.toThrow();
  });

  // Both calls share one wrapper, because the lookup is remembered per wrapper. The throw is
  // remembered too: the second call does not try again.
  it('looks the module up once, and a failing lookup counts as none', async () => {
    const lookUp = jest.fn(() => {
      throw new Error('no native modules here');
    });
    const failing = updateDownloadWrapper(lookUp);
    expect(await failing.backgroundUpdateSupported()).toBe(false);
    expect(await failing.readInstallerPackage()).toBeNull();
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('the platform lookup finds no module in this build', async () => {
    const native = jest.requireActual('./nativeUpdateDownload');
    expect(await native.backgroundUpdateSupported()).toBe(false);
    expect(await native.readInstallerPackage()).toBeNull();
    const web = jest.requireActual('./nativeUpdateDownload.web');
    expect(await web.startBackgroundUpdate(request)).toBeNull();
  });
});

describe('a failing module', () => {
  const boom = () => Promise.reject(new Error('native failure'));
  // Here the members exist and reject, which is a different path from a missing member, where the
  // wrapper itself raises or answers neutrally.
  const wrapper = updateDownloadWrapper(() => ({
    isSupported: boom,
    getInstallSource: boom,
    start: boom,
    cancel: boom,
    clear: boom,
    getActiveStatus: boom,
    addListener: () => {
      throw new Error('no events');
    },
  }));

  // Only the support and installer questions turn a rejection into false or null. Reading the
  // active job rejects like start, cancel and clear, so its callers must handle a failure as well
  // as null.
  it('reads failed questions as no and passes failed actions on', async () => {
    expect(await wrapper.backgroundUpdateSupported()).toBe(false);
    expect(await wrapper.readInstallerPackage()).toBeNull();
    await expect(wrapper.startBackgroundUpdate(request)).rejects.toThrow('native failure');
    await expect(wrapper.cancelBackgroundUpdate(1)).rejects.toThrow('native failure');
    await expect(wrapper.clearBackgroundUpdate()).rejects.toThrow('native failure');
    await expect(wrapper.getActiveBackgroundUpdate()).rejects.toThrow('native failure');
    expect(() => wrapper.subscribeBackgroundUpdate({})()).not.toThrow();
  });

  // Both a missing and a non-numeric jobId are read as 0, so all four answers end at the same
  // jobId <= 0 test.
  it.each([[{}], [{ jobId: 0 }], [{ jobId: 'seven' }], [null]])(
    'counts a start answering %j as failed',
    async (answer) => {
      const odd = updateDownloadWrapper(() => ({ start: () => Promise.resolve(answer) }));
      await expect(odd.startBackgroundUpdate(request)).rejects.toThrow();
    },
  );
});

describe('a module with odd payloads', () => {
  // Handlers are kept by event name so a test can send payloads itself, and removed records the
  // order in which subscriptions are taken away.
  function fake(status: unknown, install: unknown, supported: unknown) {
    const handlers = new Map<string, (payload: unknown) => void>();
    const removed: string[] = [];
    const module: UpdateDownloadModule = {
      isSupported: () => Promise.resolve(supported),
      getInstallSource: () => Promise.resolve(install),
      start: () => Promise.resolve({ jobId: 17 }),
      getActiveStatus: () => Promise.resolve(status),
      addListener: (event, handler) => {
        handlers.set(event, handler);
        return { remove: () => removed.push(event) };
      },
    };
    return { wrapper: updateDownloadWrapper(() => module), handlers, removed };
  }

  it('normalises the status fields', async () => {
    // Nothing is converted: the text '9' gives build 0, 'yes' is not exactly true, and NaN is not
    // finite, so it becomes 0. Support is looser, since any truthy answer such as 1 counts, while
    // an empty installer name reads as null.
    const { wrapper } = fake(
      {
        jobId: 4,
        build: '9',
        phase: 7,
        running: 'yes',
        path: '/c/kavilo-update-9.apk',
        bytesDownloaded: NaN,
      },
      '',
      1,
    );
    expect(await wrapper.getActiveBackgroundUpdate()).toEqual({
      jobId: 4,
      build: 0,
      phase: '',
      running: false,
      path: '/c/kavilo-update-9.apk',
      sha256: '',
      bytesDownloaded: 0,
      totalBytes: 0,
    });
    expect(await wrapper.backgroundUpdateSupported()).toBe(true);
    expect(await wrapper.readInstallerPackage()).toBeNull();
    expect(await wrapper.startBackgroundUpdate(request)).toEqual({ jobId: 17 });
  });

  // A job id of 0 is also what a missing id reads as, so it can't stand for a real job, even when
  // the phase says ready.
  it.each([[null], [undefined], ['ready'], [{ jobId: 0, phase: 'ready' }], [{ phase: 'ready' }]])(
    'reads status %j as no job',
    (status) => {
      expect(nativeView(status)).toBeNull();
    },
  );

  it('passes normalised events to the handlers and removes both subscriptions', () => {
    const { wrapper, handlers, removed } = fake(null, 'com.android.vending', true);
    const onProgress = jest.fn();
    const onFinished = jest.fn();
    const stop = wrapper.subscribeBackgroundUpdate({ onProgress, onFinished });
    handlers.get(PROGRESS_EVENT)?.({
      jobId: 3,
      phase: 'downloading',
      bytesDownloaded: '10',
      totalBytes: 100,
    });
    // A null payload is still delivered, with zero and empty fields, so a finished handler must
    // expect a jobId of 0.
    handlers.get(FINISHED_EVENT)?.(null);
    expect(onProgress).toHaveBeenCalledWith({
      jobId: 3,
      phase: 'downloading',
      bytesDownloaded: 0,
      totalBytes: 100,
    });
    expect(onFinished).toHaveBeenCalledWith({
      jobId: 0,
      path: '',
      phase: '',
      sha256: '',
      error: '',
    });
    stop();
    // The first stop empties the subscription list, so the second finds nothing and neither event
    // is removed twice.
    stop();
    expect(removed).toEqual([PROGRESS_EVENT, FINISHED_EVENT]);
  });
});
