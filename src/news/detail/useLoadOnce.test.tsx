/*
 * Exercises `useLoadOnce` through small components that print the loaded value, or the phase name
 * until there is one. The tests count calls of the load and, in one case, renders, since the hook
 * promises not to repeat either needlessly.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { useLoadOnce } from './useLoadOnce';

function Probe({ load }: { load: () => Promise<string> }) {
  const state = useLoadOnce(load);
  return <p>{state.phase === 'done' ? state.value : state.phase}</p>;
}

describe('useLoadOnce', () => {
  // Strict mode runs the mount effect, its cleanup and the effect again. The second run reuses the
  // promise kept in the ref, so the count stays at 1.
  it('loads once however often the caller is rebuilt, also under a development double mount', async () => {
    const load = vi.fn(() => Promise.resolve('正文'));
    const { rerender } = render(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    expect(await screen.findByText('正文')).toBeInTheDocument();
    rerender(
      <StrictMode>
        <Probe load={load} />
      </StrictMode>,
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on retry, once per retry', async () => {
    // The first call fails and later ones succeed, so the text can only appear if the retry really
    // calls the load again.
    const load = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('正文');
    function Retrying() {
      const state = useLoadOnce(load as () => Promise<string>);
      return (
        <button type="button" onClick={state.retry}>
          {state.phase === 'done' ? state.value : state.phase}
        </button>
      );
    }
    render(<Retrying />);
    (await screen.findByText('failed')).click();
    expect(await screen.findByText('正文')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a result that is already there at the first render, and renders it once', async () => {
    const renders: string[] = [];
    function Arrived() {
      const state = useLoadOnce(
        () => Promise.resolve('正文'),
        () => ({ value: '正文' }),
      );
      renders.push(state.phase);
      return <p>{state.phase}</p>;
    }
    render(<Arrived />);
    // Let the load's own result come: it is the one shown already.
    await act(() => Promise.resolve());
    // A single entry proves two things: no "loading" render came first, and the load's equal value
    // caused no second one.
    expect(renders).toEqual(['done']);
  });

  it('ends as failed on a rejection', async () => {
    render(<Probe load={() => Promise.reject(new Error('format'))} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });
});
