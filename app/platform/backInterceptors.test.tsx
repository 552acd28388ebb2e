/*
 * Checks which open thing answers the system Back when alerts, questions and screens are mounted
 * together. interceptBack offers one press to the registered handlers and reports whether one took
 * it. The tests vary the order of mounting and of opening separately: an open dialog goes before a
 * screen's own Back even if the screen mounted later, and of two questions the last opened goes
 * first.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ConfirmModal } from '../ui/ConfirmModal';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './alert.web';
import { interceptBack, useBackInterceptor } from './backInterceptors';

/** A screen with a Back of its own and a question it can open, mounted after the alert host. */
function Screen({ name, onBack }: { name: string; onBack: () => void }) {
  const [asking, setAsking] = useState(false);
  // Returning true claims the press, so the count of onBack calls shows when a Back got past the
  // dialogs to the screen.
  useBackInterceptor(() => {
    onBack();
    return true;
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setAsking(true)}>
        <Text>{`Спросить ${name}`}</Text>
      </Pressable>
      <ConfirmModal
        visible={asking}
        question={`Вопрос ${name}`}
        confirmLabel="Да"
        cancelLabel="Нет"
        onClose={() => setAsking(false)}
        onConfirm={() => setAsking(false)}
      />
    </>
  );
}

function pressBack(): boolean {
  // The answer leaves through a variable because act does not directly return its callback's
  // value; act also applies the state changes before the caller looks at the screen.
  let taken = false;
  act(() => {
    taken = interceptBack();
  });
  return taken;
}

const alertShown = () => screen.queryByRole('alertdialog') !== null;
const questionShown = (name: string) => screen.queryByText(`Вопрос ${name}`) !== null;

describe('the system Back goes to the topmost open thing first', () => {
  it('an alert over a question over a screen, each closed in turn, then the screen Back', () => {
    const onBack = jest.fn();
    render(
      <>
        <AlertHost />
        <Screen name="А" onBack={onBack} />
      </>,
    );
    fireEvent.press(screen.getByText('Спросить А'));
    act(() => showAlert('Сумма', 'Введите сумму расхода.'));

    expect(pressBack()).toBe(true);
    // One press closes one thing: the alert is gone while the question under it stays open.
    expect([alertShown(), questionShown('А')]).toEqual([false, true]);
    expect(pressBack()).toBe(true);
    expect(questionShown('А')).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a screen mounted while an alert is open does not come before it; of two questions the later one goes first', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <>
        <AlertHost />
        <Screen name="А" onBack={first} />
      </>,
    );
    act(() => showAlert('Дата', 'Введите дату в виде ДД.ММ.ГГГГ.'));
    // Б mounts here with the alert already open, yet the next press must close the alert and leave
    // Б's handler uncalled.
    rerender(
      <>
        <AlertHost />
        <Screen name="А" onBack={first} />
        <Screen name="Б" onBack={later} />
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(alertShown()).toBe(false);
    expect(later).not.toHaveBeenCalled();

    // the question of the screen mounted first, opened last, lies on top
    fireEvent.press(screen.getByText('Спросить Б'));
    // Opened in the reverse of mounting order, so the presses close А's question first, then Б's.
    fireEvent.press(screen.getByText('Спросить А'));
    expect(pressBack()).toBe(true);
    expect([questionShown('А'), questionShown('Б')]).toEqual([false, true]);
    expect(pressBack()).toBe(true);
    expect(questionShown('Б')).toBe(false);
    expect(pressBack()).toBe(true);
    // With both questions closed, the screen mounted later takes the Back alone, so А's count
    // stays 0.
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  it('nothing open and no screen handler: the root navigator gets the Back', () => {
    // The host is mounted but must not claim a press while its queue is empty. The queue is shared
    // by these tests, so this one relies on the earlier ones having closed their alerts.
    render(<AlertHost />);
    expect(pressBack()).toBe(false);
  });
});
