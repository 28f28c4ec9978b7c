import { render } from '@testing-library/react-native';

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
  return { drawings, rerender: (next: readonly string[]) => view.rerender(<Probe rows={next} />) };
}

describe('useRowsAfterFirstFrame', () => {
  it('draws no row first and every row in the drawing right after', () => {
    const { drawings } = drawingsOf(ROWS, true);
    expect(drawings[0]).toEqual([]);
    expect(drawings.at(-1)).toBe(ROWS);
  });

  it('draws the rows from the first drawing when it is off', () => {
    const { drawings } = drawingsOf(ROWS, false);
    expect(drawings.every((rows) => rows === ROWS)).toBe(true);
  });

  it('holds back only the first drawing: later rows are drawn as they come', () => {
    const { drawings, rerender } = drawingsOf(ROWS, true);
    const next = [...ROWS, 'd'];
    const before = drawings.length;
    rerender(next);
    expect(drawings.slice(before)).toEqual([next]);
  });
});
