import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { SuggestedProductController, SuggestionText } from './SuggestedProductController';

const CITIES = { Cities: [{ CityId: '1', CityName: 'تهران' }, { CityId: '2', CityName: 'کرج' }] };

function fixture() {
  const events: string[] = [];
  const cities = { Handler: vi.fn(async (_: unknown) => right(CITIES) as never) };
  const send = { Handler: vi.fn(async (_: { params: unknown; writeId?: string }) => right({ StatusCode: 200 }) as never) };
  const c = new SuggestedProductController(cities, send, {
    warn: (t) => events.push(`warn:${t}`),
    success: (t) => events.push(`success:${t}`),
    connectionError: (t) => events.push(`error:${t}`),
    close: () => events.push('close'),
  });
  return { c, cities, send, events };
}

async function ready() {
  const f = fixture();
  f.c.onReady();
  await vi.waitFor(() => expect(f.c.citiesStatus).toBe('success'));
  return f;
}

describe('the product suggestion dialog', () => {
  it('keeps at most 250 letters of a name, however long the paste', () => {
    const { c } = fixture();
    c.setText('ش'.repeat(600_000));
    expect(c.text.length).toBe(250);
  });

  it('asks for every city and lists them in order', async () => {
    const f = await ready();
    expect(f.cities.Handler.mock.calls[0][0]).toMatchObject({ params: { CityName: '' } });
    expect(f.c.cities.map((c) => c.CityName)).toEqual(['تهران', 'کرج']);
  });

  it('a failed city list is an error state that a retry leaves', async () => {
    const f = fixture();
    f.cities.Handler.mockResolvedValueOnce(left(new ServerFailure('x')) as never);
    await f.c.startApiGetCities();
    expect(f.c.citiesStatus).toBe('error');
    await f.c.startApiGetCities();
    expect(f.c.citiesStatus).toBe('success');
  });

  it.each([
    ['neither city nor text: only the city warning', null, '', [`warn:${SuggestionText.noCity}`]],
    ['a city without text', '1', '', [`warn:${SuggestionText.noName}`]],
  ])('%s', async (_, city, text, events) => {
    const f = await ready();
    f.c.selectCity(city);
    f.c.setText(text);
    await f.c.startApiProductSuggested();
    expect(f.events).toEqual(events);
    expect(f.send.Handler).not.toHaveBeenCalled();
  });

  it.each([
    ['the default service', undefined, 0],
    ['"مغازه ها"', 2, 2],
  ])('sends %s, the text as typed and productId null, then closes and tells', async (_, service, sent) => {
    const f = await ready();
    f.c.selectCity('2');
    f.c.setText(' ');
    if (service !== undefined) f.c.setServiceType(service);
    await f.c.startApiProductSuggested();
    expect(f.send.Handler.mock.calls[0][0].params).toEqual({ cityId: '2', productId: null, suggestionText: ' ', serviceType: sent });
    expect(f.events).toEqual(['close', `success:${SuggestionText.sent}`]);
  });

  it.each([
    ['no answer: the error bar', left(new ServerFailure('x', { cause: 'http' })), [`error:${SuggestionText.failed}`]],
    ['an HTTP failure: the error bar', left(new ServerFailure('x', { cause: 'http', status: 502 })), [`error:${SuggestionText.failed}`]],
    ['a refusal: only the server\'s own message', right({ StatusCode: 400 }), []],
  ])('%s, and the form keeps its contents', async (_, reply, events) => {
    const f = await ready();
    f.send.Handler.mockResolvedValueOnce(reply as never);
    f.c.selectCity('1');
    f.c.setText('شیر');
    f.c.setServiceType(2);
    await f.c.startApiProductSuggested();
    expect(f.events).toEqual(events);
    expect([f.c.selectedCity?.CityId, f.c.text, f.c.serviceType, f.c.isSending]).toEqual(['1', 'شیر', 2, false]);
  });

  it.each([
    ['sent again as it was: the same write id, so the server keeps one', (_: SuggestedProductController) => undefined, true],
    ['the name changed in between: a new suggestion, a new write id', (c: SuggestedProductController) => c.setText('شیر کم چرب'), false],
    ['the service changed in between: a new write id', (c: SuggestedProductController) => c.setServiceType(2), false],
  ])('an answer lost, then "ثبت" again: %s', async (_, change, same) => {
    const f = await ready();
    f.send.Handler.mockResolvedValueOnce(left(new ServerFailure('time-out', { cause: 'http' })) as never);
    f.c.selectCity('1');
    f.c.setText('شیر');
    await f.c.startApiProductSuggested();
    change(f.c);
    await f.c.startApiProductSuggested();
    const [first, second] = f.send.Handler.mock.calls.map(([a]) => a.writeId);
    expect(first).toEqual(expect.any(String));
    expect(first === second).toBe(same);
    expect(f.events).toEqual([`error:${SuggestionText.failed}`, 'close', `success:${SuggestionText.sent}`]);
  });
});
