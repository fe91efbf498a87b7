/*
 * Drives the change operation through a mounted hook, with requests that mostly stay open until
 * the test answers them, so the state between press and outcome can be examined. The first group
 * covers the lock: presses made during a running operation join it, and `once` extends the lock
 * past a success until it is released. The second covers the order of cache steps, reactions and
 * the final state, including retries and a reaction that throws. Tests whose reactions need their
 * own wiring mount the hook themselves instead of using the shared helper.
 */
import { runHook, watchedQueries } from '../testing/hookRunner';
import { useChangeOperation, type ChangeOperationSpec } from './useChangeOperation';

/** A request whose every call waits until the test answers it. */
function controlledRequest() {
  // One entry for each call in the order made, so `calls[0]` exists only after the first press has
  // been sent.
  const calls: { variables: string; answer: (reply: string) => void; fail: (error: Error) => void }[] = [];
  const request = jest.fn(
    (variables: string) =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the request has been
        // called.
        calls.push({ variables, answer: resolve, fail: reject });
      }),
  );
  return { request, calls };
}

async function operation(spec: Partial<ChangeOperationSpec<string, string>> = {}) {
  const { request, calls } = controlledRequest();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // The spec is spread last and overrides the defaults. No retries by default: a failed answer
  // then ends the operation instead of opening another call that nobody answers.
  const probe = await runHook(() => useChangeOperation<string, string>({ request, retry: 0, onSuccess, onError, ...spec }));
  return { probe, request, calls, onSuccess, onError };
}

describe('one press, one request', () => {
  test('two presses in one tick send one request; the second resolves to the first one’s reply', async () => {
    const { probe, request, calls, onSuccess } = await operation();
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // All three presses fall in one callback, before the hook can render again, so a lock based on
    // the rendered `isLoading` would let them through.
    await probe.act((op) => {
      first = op.mutateAsync('a');
      op.mutate('b');
      second = op.mutateAsync('c');
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('a');
    expect(probe.result.isLoading).toBe(true);
    await probe.act(async () => calls[0]!.answer('done'));
    await probe.until((op) => !op.isLoading);
    await expect(first).resolves.toBe('done');
    // The third press passed "c" but gets the reply to "a": variables of a joined press are
    // dropped.
    await expect(second).resolves.toBe('done');
    expect(probe.result).toMatchObject({ isSuccess: true, data: 'done' });
    // The reaction runs once for three presses, with the reply first and then the variables that
    // were sent.
    expect(onSuccess.mock.calls).toEqual([['done', 'a']]);
    probe.unmount();
  });

  test('a press after the first settled sends a second request', async () => {
    const { probe, request, calls, onSuccess } = await operation();
    await probe.act((op) => op.mutate('a'));
    await probe.act(async () => calls[0]!.answer('one'));
    // The wait is needed: a press before the operation has settled would join the first and send
    // nothing.
    await probe.until((op) => !op.isLoading);
    await probe.act((op) => op.mutate('b'));
    expect(request.mock.calls).toEqual([['a'], ['b']]);
    await probe.act(async () => calls[1]!.answer('two'));
    await probe.until((op) => !op.isLoading);
    expect(onSuccess.mock.calls).toEqual([
      ['one', 'a'],
      ['two', 'b'],
    ]);
    probe.unmount();
  });

  test('a failure reaches every waiting caller and onError once, then the lock is lifted', async () => {
    const { probe, request, calls, onSuccess, onError } = await operation();
    const refused = new Error('refused');
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    await probe.act((op) => {
      op.mutate('a');
      // These two join the press above, so their promises must reject with the very same error
      // object, while `onError` hears of it once, with the first press's variables.
      first = op.mutateAsync('a');
      second = op.mutateAsync('b');
    });
    await probe.act(async () => calls[0]!.fail(refused));
    await probe.until((op) => !op.isLoading);
    await expect(first).rejects.toBe(refused);
    await expect(second).rejects.toBe(refused);
    expect(probe.result).toMatchObject({ isError: true, error: refused });
    expect(onError.mock.calls).toEqual([[refused, 'a']]);
    expect(onSuccess).not.toHaveBeenCalled();

    await probe.act((op) => op.mutate('again'));
    // The second call is never answered; that it was sent is enough to show the lock is gone.
    expect(request).toHaveBeenCalledTimes(2);
    probe.unmount();
  });

  test('with once, a success keeps it locked until release()', async () => {
    const { probe, request, calls } = await operation({ once: true });
    await probe.act((op) => op.mutate('a'));
    await probe.act(async () => calls[0]!.answer('signed in'));
    await probe.until((op) => !op.isLoading);

    let late: Promise<string> | undefined;
    await probe.act((op) => {
      op.mutate('b');
      late = op.mutateAsync('c');
    });
    expect(request).toHaveBeenCalledTimes(1);
    // A locked press does not hang or fail: it resolves to the reply of the success that locked
    // it, and the operation does not become busy again.
    await expect(late).resolves.toBe('signed in');
    expect(probe.result.isLoading).toBe(false);

    await probe.act((op) => op.release());
    await probe.act((op) => op.mutate('d'));
    // Only "a" and "d" were sent; "b" and "c" are not queued for after the release.
    expect(request.mock.calls).toEqual([['a'], ['d']]);
    probe.unmount();
  });

  test('with once, a failure does not lock it', async () => {
    const { probe, request, calls } = await operation({ once: true });
    await probe.act((op) => op.mutate('a'));
    await probe.act(async () => calls[0]!.fail(new Error('no')));
    await probe.until((op) => !op.isLoading);
    // No release() comes before this press, since only a success keeps the lock.
    await probe.act((op) => op.mutate('b'));
    expect(request).toHaveBeenCalledTimes(2);
    probe.unmount();
  });

  test('a reaction may release the once lock, e.g. when what follows a success fails', async () => {
    const { request, calls } = controlledRequest();
    // The reaction is handed to the hook before the hook has returned its `release`, so it goes
    // through this variable, which is filled on render and read only when the reaction runs.
    let release = () => {};
    const probe = await runHook(() => {
      const op = useChangeOperation<string, string>({ request, retry: 0, once: true, onSuccess: () => release() });
      release = op.release;
      return op;
    });
    await probe.act((op) => op.mutate('a'));
    await probe.act(async () => calls[0]!.answer('ok'));
    await probe.until((op) => !op.isLoading);
    await probe.act((op) => op.mutate('b'));
    expect(request).toHaveBeenCalledTimes(2);
    probe.unmount();
  });
});

describe('the outcome follows the cache steps', () => {
  test('the reaction runs after the success and settled steps, and the operation stays busy until its promise settles', async () => {
    const { request, calls } = controlledRequest();
    const seen: string[][] = [];
    let finishReaction = () => {};
    let fetched: string[] = [];
    const probe = await runHook(() =>
      useChangeOperation<string, string>({
        request,
        retry: 0,
        afterSuccess: () => [{ stale: ['shown', 'list'] }],
        afterSettled: () => [{ refetch: ['counter', 'x'] }],
        onSuccess: () => {
          // Copies the list, because the watched one may go on growing after the reaction has
          // started.
          seen.push([...fetched]);
          // The returned promise stays open until the test calls `finishReaction`, which holds the
          // operation in its last stage.
          return new Promise<void>((resolve) => {
            finishReaction = resolve;
          });
        },
      }),
    );
    const watched = watchedQueries(probe.client, [
      { key: ['shown', 'list'], active: true },
      { key: ['counter', 'x'], active: true },
    ]);
    // The queries can be watched only once the client exists, so the list is swapped in after
    // mounting; the reaction reads the variable when it runs and sees the new one.
    fetched = watched.fetched;
    await probe.act((op) => op.mutate('a'));
    await probe.act(async () => calls[0]!.answer('ok'));
    // Waits for the reaction rather than for `isLoading` to fall, which cannot happen while its
    // promise is open.
    await probe.until(() => seen.length > 0);
    // One entry means one run, and its content gives the order: the success step's query was
    // fetched first, then the settled step's, both before the reaction.
    expect(seen).toEqual([['shown:list', 'counter:x']]);
    expect(probe.result).toMatchObject({ isLoading: true, isSuccess: false });
    // The request has been answered, but the lock lasts as long as the reaction, so this press
    // sends nothing.
    await probe.act((op) => op.mutate('b'));
    expect(request).toHaveBeenCalledTimes(1);

    await probe.act(async () => finishReaction());
    await probe.until((op) => !op.isLoading);
    expect(probe.result).toMatchObject({ isSuccess: true, data: 'ok' });
    watched.stop();
    probe.unmount();
  });

  test('a retried change is one press: its attempts count as one request for the reactions', async () => {
    let attempts = 0;
    const onError = jest.fn();
    const probe = await runHook(() =>
      useChangeOperation<void, string>({
        request: async () => {
          attempts += 1;
          throw new Error(`attempt ${attempts}`);
        },
        retry: 2,
        onError,
      }),
    );
    await probe.act((op) => {
      op.mutate();
      op.mutate();
    });
    await probe.until((op) => op.isError && !op.isLoading);
    // One first attempt and two retries make three. Had the second press started its own
    // operation, there would be six.
    expect(attempts).toBe(3);
    expect(onError).toHaveBeenCalledTimes(1);
    probe.unmount();
  });

  test('a reaction that throws leaves the outcome as it was and the lock lifted', async () => {
    const { request, calls } = controlledRequest();
    const probe = await runHook(() =>
      useChangeOperation<string, string>({
        request,
        retry: 0,
        // The fault comes after the request has succeeded, so the caller still gets "ok" and the
        // next press goes out; a lock left behind here would block the button for good.
        onSuccess: () => {
          throw new Error('screen fault');
        },
      }),
    );
    let result: Promise<string> | undefined;
    await probe.act((op) => {
      result = op.mutateAsync('a');
    });
    await probe.act(async () => calls[0]!.answer('ok'));
    await probe.until((op) => !op.isLoading);
    await expect(result).resolves.toBe('ok');
    await probe.act((op) => op.mutate('b'));
    expect(request).toHaveBeenCalledTimes(2);
    probe.unmount();
  });
});
