import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { VMApplicationUpdate } from '@/package_base/Core/Dto/Models/UpdateModel/VMApplicationUpdate';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { BaseRepositoryImpl } from '@/package_base/Infrastructure/Repositories/BaseRepositoryImpl';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import { BaseRemoteDataSourceImpl } from './BaseRemoteDataSourceImpl';

const server = startApiServer();
const repo = new BaseRepositoryImpl(new BaseRemoteDataSourceImpl());
const PATH = '/user/user/applicationUpdate';
const ok = (Content: unknown) => HttpResponse.json({ StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content });
const seen: Request[] = [];

function reply(respond: () => Response) {
  server.use(
    http.get(`${API_BASE}${PATH}`, ({ request }) => {
      seen.push(request);
      return respond();
    }),
  );
}

beforeEach(() => {
  BaseBrain.baseUrl = API_BASE;
  installHttpClient();
  seen.length = 0;
});

describe('the update check', () => {
  it('asks for the package by name, with no service code', async () => {
    reply(() => ok({ VersionCode: 120 }));
    const r = await repo.applicationUpdate({ Package: 'brelto.qelvo' });
    expect(r.isRight && r.value.VersionCode).toBe(120);
    expect(new URL(seen[0].url).search).toBe('?Package=brelto.qelvo');
    expect(seen[0].headers.get('istype')).toBeNull();
  });

  it.each([
    ['an object', () => ok({ VersionCode: 120 }), 120],
    ['JSON text', () => ok('{"VersionCode":121}'), 121],
    ['a list', () => ok([1]), null],
  ])('reads the update record from %s', async (_, body, code) => {
    reply(body);
    const r = await repo.applicationUpdate({ Package: 'x' });
    expect(r.isRight && (r.value.VersionCode ?? null)).toBe(code);
  });

  it('an envelope 500 under HTTP 200 is a failure, not an update of nothing', async () => {
    reply(() => HttpResponse.json({ StatusCode: 500, Message: { Text: 'خطا' } }));
    expect((await repo.applicationUpdate({ Package: 'x' })).value).toBeInstanceOf(ServerFailure);
  });

  it('writes an update without notes with null notes', () => {
    const update = VMApplicationUpdate.fromJson({ VersionCode: 120 });
    expect(VMApplicationUpdate.toJson(update)).toEqual({ VersionCode: 120, VersionName: null, Descriptions: null, DownloadURL: null });
  });
});
