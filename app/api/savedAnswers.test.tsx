/*
 * Renders a small catalogue through `useLoad` and `LoadStatusLine` to check when the notice about
 * saved offers appears and goes away. The fake fetcher calls `noteSavedAnswer` during its run, as
 * the transport does for an answer from the saved copy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadStatusLine } from '../ui/StatusLine';
import { noteSavedAnswer } from './savedAnswers';
import { useLoad } from './useLoad';

const NOTICE = 'Нет сети — показываем сохранённые предложения';

/** A fetcher whose answers come one per call, each from the network or from the saved copy. */
function answers(...list: { offers: string; saved: boolean }[]) {
  let call = 0;
  return jest.fn(async () => {
    // The index stops at the last entry, so a list of one answers each retry alike: the second
    // call takes min(1, 0) = 0.
    const next = list[Math.min(call++, list.length - 1)]!;
    // Puts the note after an asynchronous gap, as with a real request, so it arrives while the
    // load is under way.
    await Promise.resolve();
    if (next.saved) noteSavedAnswer();
    return next.offers;
  });
}

function Catalogue({ fetcher }: { fetcher: () => Promise<string> }) {
  const load = useLoad(fetcher);
  return (
    <>
      <LoadStatusLine load={load} loading="Загружаем..." error="Не удалось" />
      {load.status === 'ready' ? <Text>{load.data}</Text> : null}
    </>
  );
}

describe('a load answered from the saved copy', () => {
  it('says so with a retry, and the fresh answer of the retry takes its place', async () => {
    const fetcher = answers({ offers: 'вчерашние', saved: true }, { offers: 'свежие', saved: false });
    render(<Catalogue fetcher={fetcher} />);
    expect(await screen.findByText('вчерашние')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('свежие')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('keeps the line while the retry is answered from the saved copy again', async () => {
    const fetcher = answers({ offers: 'вчерашние', saved: true });
    render(<Catalogue fetcher={fetcher} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    // `waitFor` only proves that the second fetch began; this empty `act` lets its answer and the
    // state updates settle before the screen is checked.
    await act(async () => {});
    expect(screen.getByText('вчерашние')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('marks nothing for an answer from the network, whatever was saved before the load began', async () => {
    // A note is passed to the current listeners and stored nowhere, so one made before the
    // component mounts must leave no trace.
    noteSavedAnswer();
    render(<Catalogue fetcher={answers({ offers: 'свежие', saved: false })} />);
    expect(await screen.findByText('свежие')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
