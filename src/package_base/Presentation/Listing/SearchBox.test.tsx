import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { MANTINE_INPUT, SearchBox } from './SearchBox';

describe('the search field', () => {
  it("wears classes Mantine's input sheet styles (a Mantine upgrade that renames them fails here)", () => {
    const sheet = readFileSync(join(process.cwd(), 'node_modules/@mantine/core/styles/Input.css'), 'utf8');
    for (const names of Object.values(MANTINE_INPUT)) {
      const hashed = names.split(' ').find((n) => n.startsWith('m_'));
      expect(hashed && sheet.includes(`.${hashed}`), names).toBe(true);
    }
  });

  it('is focused and named by its hint, reports each change and submits the text trimmed', () => {
    const onText = vi.fn();
    const onSubmit = vi.fn();
    renderUi(<SearchBox text="  پیتزا " hint="جستجو در رستوران" onText={onText} onSubmit={onSubmit} />);
    const field = screen.getByRole('searchbox', { name: 'جستجو در رستوران' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'جستجو در رستوران');
    fireEvent.change(field, { target: { value: 'کباب' } });
    expect(onText).toHaveBeenCalledWith('کباب');
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledWith('پیتزا');
  });
});
