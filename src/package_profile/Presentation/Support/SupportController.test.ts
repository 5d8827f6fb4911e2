import { describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { SupportController } from './SupportController';

const ITEMS = [
  { Type: 3, Name: 'گفتگو با پشتیبانی', Redirect: 'https://chat.example/support/chat?lang=fa' },
  { Type: 0, Name: 'تماس با پشتیبانی', Redirect: '021 9100-1234' },
  { Type: 0, Name: 'تلفن دوم', Redirect: '02199999999' },
  { Type: 1, Name: 'پیامک', Redirect: '30001234' },
  { Type: 2, Name: 'اینستاگرام', Redirect: 'https://instagram.example/q' },
  { Type: 4, Name: 'نظر / شکایت' },
  { Type: 5, Name: 'پیام های سیستم' },
  { Type: 6, Name: 'آموزش' },
  { Type: 9, Name: 'ناشناخته' },
];

function fixture(reply: unknown = right({ Support: ITEMS })) {
  const useCase = { Handler: vi.fn(async () => reply as never) };
  const deps = { open: vi.fn(), openExternal: vi.fn(), openChat: vi.fn() };
  const c = new SupportController(useCase, deps);
  return { c, useCase, deps };
}

async function loaded(reply?: unknown) {
  const f = fixture(reply);
  f.c.onReady();
  await vi.waitFor(() => expect(f.c.isLoading).toBe(false));
  return f;
}

describe('support centre slots', () => {
  it('shows the first item of each slot\'s Type; Types 1, 2 and 9 have no slot', async () => {
    const { c } = await loaded();
    const slots = [c.chatWithSupportModel, c.phoneNumberModel, c.commentsOrComplaintModel, c.trainModel, c.systemMessagesModel];
    expect(slots.map((s) => s.Name)).toEqual(['گفتگو با پشتیبانی', 'تماس با پشتیبانی', 'نظر / شکایت', 'آموزش', 'پیام های سیستم']);
  });

  it.each([
    ['an empty list', { Support: [] }],
    ['no list', {}],
  ])('%s leaves five empty slots', async (_, content) => {
    const { c } = await loaded(right(content));
    expect(c.failed).toBe(false);
    for (const s of [c.chatWithSupportModel, c.phoneNumberModel, c.commentsOrComplaintModel, c.trainModel, c.systemMessagesModel]) expect([s.Type, s.Name, s.Logo]).toEqual([undefined, undefined, undefined]);
  });

  it('a failed load shows the failure, and a retry fills the slots', async () => {
    const f = await loaded(left(new ServerFailure('down')));
    expect(f.c.failed).toBe(true);
    f.useCase.Handler.mockResolvedValueOnce(right({ Support: ITEMS }) as never);
    await f.c.startApiSupportInfo();
    expect([f.c.failed, f.c.phoneNumberModel.Name]).toEqual([false, 'تماس با پشتیبانی']);
  });

  it('a load ended by closing the page shows no failure', async () => {
    const f = fixture(left(new CancelTokenFailure()));
    f.c.onClose();
    await f.c.startApiSupportInfo();
    expect(f.c.failed).toBe(false);
  });
});

describe('a tap on a slot', () => {
  it.each([
    [0, 'openExternal', 'tel:02191001234'],
    [1, 'openExternal', 'sms:30001234?body=Text'],
    [2, 'openExternal', 'https://instagram.example/q'],
    [3, 'openChat', 'https://chat.example/support/chat?lang=fa'],
    [4, 'open', '/comment-or-complaint'],
    [6, 'open', '/train'],
  ] as const)('of Type %i calls %s with %s', async (type, dep, target) => {
    const { c, deps } = await loaded();
    c.onTap(c.supportList.find((s) => s.Type === type)!);
    expect(deps[dep]).toHaveBeenCalledExactlyOnceWith(target);
    const others = (['open', 'openExternal', 'openChat'] as const).filter((d) => d !== dep);
    for (const o of others) expect(deps[o]).not.toHaveBeenCalled();
  });

  it.each([5, 9, undefined])('of Type %s does nothing', async (type) => {
    const { c, deps } = await loaded();
    c.onTap({ Type: type, Name: 'x', Redirect: 'https://x.example' });
    expect([deps.open, deps.openExternal, deps.openChat].every((d) => d.mock.calls.length === 0)).toBe(true);
  });
});
