/*
 * Runs failure and recovery in one test because the component's module keeps its load state
 * between renders; the mocked header module throws until the flag is cleared.
 */
import { render, screen } from '@testing-library/react';
import { DeferredPageHeader } from './DeferredPageHeader';

const header = vi.hoisted(() => ({ fails: true }));

vi.mock('./PageHeader', () => {
  if (header.fails) throw new Error('the header chunk did not load');
  return { PageHeader: ({ title }: { title: string }) => <div data-testid="ionic-header">{title}</div> };
});

describe('DeferredPageHeader', () => {
  it('keeps the plain bar when the header cannot load, and a later page loads it again', async () => {
    const first = render(<DeferredPageHeader title="页面不存在" />);
    expect(screen.getByTestId('page-back')).toHaveAccessibleName('返回');
    expect(screen.getByText('页面不存在')).toBeVisible();
    // Lets the rejected import settle first; checked at once, the header would be missing merely
    // because it was still loading.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('ionic-header')).toBeNull();
    expect(screen.getByTestId('page-back')).toBeVisible();
    first.unmount();

    // The first page is already unmounted, so a plain bar found below could only belong to the
    // second.
    header.fails = false;
    render(<DeferredPageHeader title="页面不存在" />);
    expect(await screen.findByTestId('ionic-header')).toHaveTextContent('页面不存在');
    expect(screen.queryByTestId('page-back')).toBeNull();
  });
});
