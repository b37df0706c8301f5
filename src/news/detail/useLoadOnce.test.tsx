import { render, screen } from '@testing-library/react';
import { useLoadOnce } from './useLoadOnce';

function Probe({ load }: { load: () => Promise<string> }) {
  const state = useLoadOnce(load);
  return <p>{state.phase === 'done' ? state.value : state.phase}</p>;
}

describe('useLoadOnce', () => {
  it('loads once however often the caller is rebuilt', async () => {
    const load = vi.fn(() => Promise.resolve('正文'));
    const { rerender } = render(<Probe load={load} />);
    rerender(<Probe load={load} />);
    expect(await screen.findByText('正文')).toBeInTheDocument();
    rerender(<Probe load={load} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends as failed on a rejection', async () => {
    render(<Probe load={() => Promise.reject(new Error('format'))} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });
});
