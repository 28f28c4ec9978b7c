/*
 * Renders a small probe that records what the hook returns on each drawing, then checks that
 * record: empty first and the real rows afterwards when the hook is on, the real rows throughout
 * when it is off. Probe and test share one array, which keeps growing through rerenders.
 */
import { render, waitFor } from '@testing-library/react-native';

import { useRowsAfterFirstFrame } from './useRowsAfterFirstFrame';

const ROWS = ['a', 'b', 'c'];

/** Notes the rows of every drawing. */
function drawingsOf(rows: readonly string[], isOn: boolean) {
  const drawings: (readonly string[])[] = [];
  function Probe({ rows: shown }: { rows: readonly string[] }) {
    drawings.push(useRowsAfterFirstFrame(shown, isOn));
    return null;
  }
  const view = render(<Probe rows={rows} />);
  return { drawings, view, rerender: (next: readonly string[]) => view.rerender(<Probe rows={next} />) };
}

describe('useRowsAfterFirstFrame', () => {
  it('draws no row first and every row once the first frame is out', async () => {
    const { drawings } = drawingsOf(ROWS, true);
    expect(drawings[0]).toEqual([]);
    // Compared by identity: the hook must hand back the caller's own array, not a copy.
    await waitFor(() => expect(drawings.at(-1)).toBe(ROWS));
  });

  it('draws the rows from the first drawing when it is off', () => {
    const { drawings } = drawingsOf(ROWS, false);
    expect(drawings.every((rows) => rows === ROWS)).toBe(true);
  });

  it('holds back only the first drawing: later rows are drawn as they come', async () => {
    const { drawings, rerender } = drawingsOf(ROWS, true);
    await waitFor(() => expect(drawings.at(-1)).toBe(ROWS));
    const next = [...ROWS, 'd'];
    // Marks where the rerender's drawings begin. Exactly one may follow, so new rows neither start
    // the hold again nor cause a second drawing.
    const before = drawings.length;
    rerender(next);
    expect(drawings.slice(before)).toEqual([next]);
  });

  it('sets nothing after the list has gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { drawings, view } = drawingsOf(ROWS, true);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(drawings).toEqual([[]]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
