import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedWebScreen } from './EmbeddedWebScreen.web';

const frameOf = () => screen.UNSAFE_queryByType('iframe' as never);

describe('EmbeddedWebScreen on web', () => {
  it('frames the address without popups or top navigation and covers it until it loads', () => {
    render(<EmbeddedWebScreen title="Переводы" url="https://www.tbank.ru/auth/login/" onBack={jest.fn()} />);
    const frame = frameOf()!;
    expect(frame.props.src).toBe('https://www.tbank.ru/auth/login/');
    expect(frame.props.sandbox.split(' ')).toEqual(
      expect.not.arrayContaining(['allow-popups', 'allow-top-navigation', 'allow-top-navigation-to-custom-protocols']),
    );
    expect(screen.getByText('Загружаем страницу...')).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByText('Загружаем страницу...')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'tbank://open', 'data:text/html,<p>x</p>'])('does not load %s and warns', (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<EmbeddedWebScreen title="Переводы" url={url} onBack={jest.fn()} />);
    expect(frameOf()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
