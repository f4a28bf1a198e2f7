import { captureLog, log, sendToCrashReporter } from './log';

describe('the diagnostic log in a release build with a crash service', () => {
  const crash = { log: jest.fn(), recordError: jest.fn() };
  let stop: () => void = () => {};
  beforeEach(() => {
    crash.log.mockClear();
    crash.recordError.mockClear();
    stop = sendToCrashReporter(crash);
  });
  afterEach(() => stop());

  it('records an error with its own error and a line naming the service and the call', () => {
    const error = new Error('quota');
    log.error('store.save.failed', { service: 'storage', call: 'setItem', error });
    expect(crash.recordError).toHaveBeenCalledWith(error);
    expect(crash.log).toHaveBeenCalledWith(
      'store.save.failed service=storage call=setItem error=quota',
    );
  });

  it.each([
    ['a warning', () => log.warn('store.restore.late'), 1, 0],
    ['an error without an error', () => log.error('position.impossible', { latitude: 95 }), 1, 1],
    ['an information line', () => log.info('consent.status', { status: 'REQUIRED' }), 0, 0],
    [
      "the crash service's own line",
      () => log.error('crash.recordError', { service: 'crash', error: new Error('x') }),
      0,
      0,
    ],
  ])('sends %s as it should', (_, write, lines, errors) => {
    write();
    expect([crash.log.mock.calls.length, crash.recordError.mock.calls.length]).toEqual([
      lines,
      errors,
    ]);
  });

  it('still hands every line to its listeners, by event name', () => {
    const captured = captureLog();
    log.warn('messaging.status.failed', { service: 'messaging', call: 'authorizationStatus' });
    captured.stop();
    expect(captured.events()).toEqual(['messaging.status.failed']);
  });
});
