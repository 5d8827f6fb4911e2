/*
 * Checks the length limit end to end, from the rendered text box through the controller to the
 * request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ComplaintsController } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import { DialogInsertComplaints } from './DialogInsertComplaints';

describe('the complaint box', () => {
  it('holds at most a thousand letters: a huge paste keeps the first thousand, and that is what goes', async () => {
    const insert = { Handler: vi.fn(async (_: { params: { RequestText: string } }) => right({ StatusCode: 200 }) as never) };
    const c = new ComplaintsController({ Handler: async () => right({ Complaint: [] }) }, insert, { warn: () => undefined, openDialog: () => undefined, closeDialog: () => undefined });
    renderUi(<DialogInsertComplaints c={c} onClose={() => undefined} />);
    const box = screen.getByRole('textbox', { name: 'متن نظر یا شکایت' });
    expect((box as HTMLTextAreaElement).maxLength).toBe(1000);
    // Setting the value by an event goes round the browser's maxLength, which holds back typing
    // but not scripts. So 600,000 letters reach onChange, and it is the clipping in setRequestText
    // that brings them down to 1000.
    fireEvent.change(box, { target: { value: 'ش'.repeat(600_000) } });
    expect(c.requestText.length).toBe(1000);
    await c.startApiInsertComplaints();
    // The request must carry the clipped text, not what the box was given.
    expect(insert.Handler.mock.calls[0][0].params.RequestText.length).toBe(1000);
  });
});
