/*
 * Renders the accordion, feeds it the layout events a real device would send, and reads the
 * panel's height back from its style. The tests share one measured, closed panel: a 40-point title
 * row and content that ends at 150. Fake timers let each test stop the animation partway or run it
 * to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { MirqoAccordion } from './MirqoAccordion';

function layout(height: number, y = 0) {
  return { nativeEvent: { layout: { x: 0, y, width: 300, height } } };
}

function renderMeasured() {
  render(
    <MirqoAccordion title="How do I scan?" testID="panel">
      <Text>Open the QR screen.</Text>
    </MirqoAccordion>,
  );
  fireEvent(screen.getByRole('button', { name: 'How do I scan?' }), 'layout', layout(40));
  // The content area lies under the title row, 10 points below it.
  fireEvent(screen.getByText('Open the QR screen.').parent!, 'layout', layout(100, 50));
}

const panelHeight = () => screen.getByTestId('panel').props.style.height;

describe('MirqoAccordion', () => {
  beforeAll(() => FontAwesome.loadFont());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closes down to its title row once measured, and opens to title row, gap and content', () => {
    renderMeasured();
    expect(panelHeight()).toBe(40);
    expect(screen.getByRole('button')).not.toBeExpanded();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toBeExpanded();
    // 400 ms outlasts the 300 ms animation, so the height has reached its end value: content top
    // 50 plus content height 100.
    act(() => jest.advanceTimersByTime(400));
    expect(panelHeight()).toBe(150);

    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(panelHeight()).toBe(40);
  });

  test('a second press mid-animation starts closing from the full height at once', () => {
    renderMeasured();
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button'));
    // No time passes after the second press, so this reads the value set before the closing
    // animation starts: the full 150, not the height reached after 50 ms.
    expect(panelHeight()).toBe(150);
    act(() => jest.advanceTimersByTime(400));
    expect(panelHeight()).toBe(40);
  });

  test('a title row that takes another line while closed keeps the closed panel as tall as the row', () => {
    renderMeasured();
    fireEvent(screen.getByRole('button', { name: 'How do I scan?' }), 'layout', layout(58));
    expect(panelHeight()).toBe(58);
  });

  test('content that grows after the first measure is clipped at the old height', () => {
    renderMeasured();
    // This would put the content's end at 350, but the panel keeps its first measure, so it still
    // opens to 150.
    fireEvent(screen.getByText('Open the QR screen.').parent!, 'layout', layout(300, 50));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(panelHeight()).toBe(150);
  });
});
