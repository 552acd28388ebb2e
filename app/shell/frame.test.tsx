/*
 * Tests what is drawn around and over a screen's content: the bottom bar, the frame and the promo
 * window of the home. The checks read rendered props and flattened styles. The frame's cases also
 * count the mounts of a small child and the calls of `Animated.timing`, which tells a screen that
 * was kept from one that was built again. Timers are faked for every case, so nothing moves on by
 * itself between two checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { BottomNav, TABS } from './BottomNav';
import { HomePromoModal } from './HomePromoModal';
import { ScreenFrame } from './ScreenFrame';
import type { TabKey } from './routeTable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may be nested arrays or missing; the empty object lets a check read a property of either.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('BottomNav', () => {
  it('lists the three tabs in order with their titles', () => {
    expect(TABS.map((tab) => [tab.key, tab.title])).toEqual([
      ['home', 'Витрина'],
      ['saved', 'Избранное'],
      ['info', 'Инфо'],
    ]);
  });

  it.each<TabKey>(['home', 'saved', 'info'])('with %s active: one selected yellow item, every press reported', (active) => {
    const onTabChange = jest.fn();
    const { toJSON } = render(<BottomNav activeTab={active} onTabChange={onTabChange} />);
    for (const { key, title } of TABS) {
      const item = screen.getByRole('tab', { name: title });
      expect(item.props.accessibilityState).toMatchObject({ selected: key === active });
      expect(flat(item.props.style).backgroundColor).toBe(key === active ? COLORS.accent : undefined);
      expect(screen.getByText(title).props.allowFontScaling).toBe(true);
      fireEvent.press(item);
    }
    // the active tab reports its press like the others, and the bar does not switch by itself:
    // `activeTab` stays what the parent gave
    expect(onTabChange.mock.calls).toEqual([['home'], ['saved'], ['info']]);
    // only the saved item's heart is filled, and only while it is active
    const filled = JSON.stringify(toJSON()).match(/"fill":"#[0-9A-F]{6}"/g) ?? [];
    // the pattern takes only six-digit hex fills, so an outline icon with `none` is not counted
    expect(filled).toEqual(active === 'saved' ? [`"fill":"${COLORS.ink}"`] : []);
  });
});

describe('ScreenFrame', () => {
  // Shared by the cases below, so each one that reads it sets it to 0 first.
  let mounts = 0;
  function Content({ label }: { label: string }) {
    // with no dependencies this runs once per mount, so a mere redraw with another label does not
    // count
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text>{label}</Text>;
  }
  const frame = (contentKey: string, label = contentKey, activeTab: TabKey = 'home') => (
    <ScreenFrame activeTab={activeTab} contentKey={contentKey} onTabChange={() => {}}>
      <Content label={label} />
    </ScreenFrame>
  );

  it('replays the 210 ms entry and rebuilds the scroll body only when the content key changes', () => {
    mounts = 0;
    const timing = jest.spyOn(Animated, 'timing');
    // picks the entry out by its length, leaving out animations of other durations
    const entries = () => timing.mock.calls.filter(([, config]) => config.duration === 210);
    const { rerender } = render(frame('tab-home'));
    expect(entries()).toHaveLength(1);
    expect(entries()[0][1]).toMatchObject({ toValue: 1, useNativeDriver: true });
    rerender(frame('tab-home', 'same key, new child'));
    // entries and mounts side by side: under the same key the new child updates the old one in
    // place, so both stay at 1
    expect([entries().length, mounts]).toEqual([1, 1]);
    rerender(frame('loans'));
    // a new key plays the entry again and mounts a second body
    expect([entries().length, mounts]).toEqual([2, 2]);
    // restored by hand, since `afterEach` here only puts the real timers back
    timing.mockRestore();
  });

  // Going back to the home mounts two screens in all, the home and loans; going on to services
  // mounts a third.
  it.each(['tab-home', 'services'])('a screen left for %s goes once the next one is drawn, without being built again', (next) => {
    mounts = 0;
    const { rerender } = render(frame('tab-home', 'home'));
    rerender(frame('loans', 'loans'));
    rerender(frame(next, 'next'));
    // hidden elements are included because a body left behind but not shown would otherwise pass
    // unnoticed
    expect(screen.queryByText('loans', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('next')).toBeTruthy();
    // the home is kept; the loans screen was built once and never again
    expect(mounts).toBe(next === 'tab-home' ? 2 : 3);
  });

  it('hides the bottom bar under a screen opened from the home and shows the same bar again on Back', () => {
    const { rerender } = render(frame('tab-home'));
    const bar = screen.getByLabelText('Разделы');
    rerender(frame('loans'));
    // the query skips what `display: 'none'` hides, so null here means out of sight, not unmounted
    expect(screen.queryByLabelText('Разделы')).toBeNull();
    rerender(frame('tab-home'));
    // `toBe` compares identity: a bar built again would look the same but be another instance
    expect(screen.getByLabelText('Разделы')).toBe(bar);
  });

  // The bar is missing only for screens opened from the home tab; the saved and info tabs keep it.
  it.each([
    ['tab-home', 'home', true, COLORS.surface],
    ['services', 'home', false, COLORS.surfaceGray],
    ['product-comparison', 'home', false, COLORS.surfaceGray],
    ['loans', 'home', false, COLORS.surface],
    ['tab-saved', 'saved', true, COLORS.surface],
    ['tab-info', 'info', true, COLORS.surface],
  ] as const)('%s on the %s tab: bottom bar %s, background %s', (key, tab, bar, background) => {
    render(frame(key, key, tab));
    // one tab stands for the whole bar, and a hidden bar yields none
    expect(screen.queryAllByRole('tab', { name: 'Инфо' })).toHaveLength(bar ? 1 : 0);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // `flexGrow` makes a short screen fill the scroll area, so its background reaches the bottom
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, backgroundColor: background });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('HomePromoModal', () => {
  it('shows its texts and every way of closing calls onClose once', () => {
    const onClose = jest.fn();
    render(<HomePromoModal visible onClose={onClose} />);
    for (const text of [
      'Зарабатывайте на каждой покупке',
      'T-Банк Black — карта, которая работает на вас',
      'T-Банк Black',
      'До 30% кэшбэк рублями',
      'До 15 % годовых на остаток',
      '0 ₽ за обслуживание карты',
      'Без комиссии за снятие наличных',
      'Быстрое оформление',
    ]) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
    const close = screen.getByRole('button', { name: 'Закрыть' });
    // the touch area reaches 10 points beyond the visible control on every side
    expect(flat(close.props.style).padding).toBe(10);
    fireEvent.press(close);
    fireEvent.press(screen.getByRole('button', { name: 'Быстрое оформление' }));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    // what the system calls when Back is pressed over an open modal on Android
    modal.props.onRequestClose();
    // the close control, the main button and the system's request, one call each
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('draws nothing while not visible', () => {
    render(<HomePromoModal visible={false} onClose={() => {}} />);
    expect(screen.queryByText('Быстрое оформление')).toBeNull();
  });
});
