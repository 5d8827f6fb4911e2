import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { CommentFormController } from '@/package_base/Presentation/Comments/CommentFormController';
import { IAddCommentUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { foodCommentForm } from './foodServices';

afterEach(() => sl.reset());

describe('a food comment send', () => {
  it.each([
    ['an accepted send says so', right({}), 'success'],
    ['a refused one says the connection failed', left(new ServerFailure('down')), 'error'],
  ])('%s', async (_, reply, bar) => {
    const handler = vi.fn(async () => reply);
    sl.registerSingleton(IAddCommentUseCase, { Handler: handler });
    const ports = { ...foodCommentForm(), success: vi.fn(), error: vi.fn() };
    const form = new CommentFormController(ports, 'fs-1');
    form.setScore(4);
    await form.submit();
    expect(handler).toHaveBeenCalledWith({ params: { orderID: null, schemaId: 'fs-1', rank: 4, comment: 'null' }, writeId: expect.any(String) });
    expect([ports.success.mock.calls.length, ports.error.mock.calls.length]).toEqual(bar === 'success' ? [1, 0] : [0, 1]);
  });
});
