/*
 * Drives the load hook through a small screen that draws its status line and, once ready, its
 * data. The fetcher's promises stay open until a test settles them by hand, so each test decides
 * when an answer lands: after a double tap, after a failed retry or after unmounting. The tests
 * count on the first load having started by the time `render` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../ui/AppText';
import { LoadStatusLine } from '../ui/StatusLine';
import { useLoad } from './useLoad';

type Deferred = { resolve: (value: string) => void; reject: (error: Error) => void };

/** A fetcher whose every call waits until the test answers it. */
function controlledFetcher() {
  const calls: Deferred[] = [];
  const fetcher = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs this callback at once, so `calls[n]` exists as soon as the fetcher has
        // been called n + 1 times.
        calls.push({ resolve, reject });
      }),
  );
  return { fetcher, calls };
}

function Screen({ fetcher }: { fetcher: () => Promise<string> }) {
  const load = useLoad(fetcher);
  return (
    <>
      <LoadStatusLine load={load} loading="Загружаем..." error="Не удалось загрузить" />
      {load.status === 'ready' ? <AppText>{load.data}</AppText> : null}
    </>
  );
}

/**
 * `getByRole` throws when there is no such button, so calling this also checks that it is shown.
 */
const retry = () => screen.getByRole('button', { name: 'Повторить' });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useLoad with the status line', () => {
  it('shows "Повторить" only on failure; a double tap starts one load, whose answer is shown', async () => {
    const { fetcher, calls } = controlledFetcher();
    render(<Screen fetcher={fetcher} />);
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    await act(async () => calls[0]!.reject(new Error('API request failed')));
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('API request failed');

    const button = retry();
    // Both taps go to the button found before the first one, which already replaces the error
    // line. Two fetches in all: the load on mount and a single reload.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Загружаем...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();

    await act(async () => calls[1]!.resolve('предложения'));
    expect(screen.getByText('предложения')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });

  it('a failed retry shows the error line and its button again', async () => {
    const { fetcher, calls } = controlledFetcher();
    render(<Screen fetcher={fetcher} />);
    await act(async () => calls[0]!.reject(new Error('first')));
    fireEvent.press(retry());
    await act(async () => calls[1]!.reject(new Error('second')));
    expect(retry()).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after the screen was closed', async () => {
    const { fetcher, calls } = controlledFetcher();
    const { unmount } = render(<Screen fetcher={fetcher} />);
    unmount();
    // Unmounting has moved the hook's attempt id on, so the failure handler returns before it
    // logs; the missing warning is the sign that the answer was dropped.
    await act(async () => calls[0]!.reject(new Error('late')));
    expect(console.warn).not.toHaveBeenCalled();
  });
});
