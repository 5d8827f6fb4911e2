import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { placeholder } from './PlaceholderScreen';

describe('a page not built yet', () => {
  it('shows its Persian title only: no raw path, no sign-in link', async () => {
    const { view } = renderNav([{ name: '/later-page', title: 'پیشنهادات', page: placeholder('پیشنهادات') }], '/later-page');
    expect(await screen.findByRole('heading', { level: 1, name: 'پیشنهادات' })).toBeInTheDocument();
    expect(view.container.textContent).not.toContain('/later-page');
    expect(view.container.textContent).not.toContain('later-page');
    expect(screen.queryByText('ورود', { exact: true })).toBeNull();
  });
});
