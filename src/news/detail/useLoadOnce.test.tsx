import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { useLoadOnce } from './useLoadOnce';

function Probe({ load }: { load: () => Promise<string> }) {
  const state = useLoadOnce(load);
  return <p>{state.phase === 'done' ? state.value : state.phase}</p>;
}

describe('useLoadOnce', () => {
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

  it('ends as failed on a rejection', async () => {
    render(<Probe load={() => Promise.reject(new Error('format'))} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });
});
