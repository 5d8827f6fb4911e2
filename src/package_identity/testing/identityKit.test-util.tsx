import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MessageHost } from '@/package_base/Presentation/Messages/MessageHost';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type {
  LoginRequestDtoUseCase,
  PresenterRequestDtoUseCase,
  RegisterPhoneNumberRequestDtoUseCase,
} from '@/package_identity/Core/Dto/UseCases/Requests/IdentityRequests';
import type { LoginResponseDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/LoginResponseDtoUseCase';
import type { RegisterPhoneNumberDtoUseCase } from '@/package_identity/Core/Dto/UseCases/Responses/RegisterPhoneNumberResponseDtoUseCase';
import { IdentityRepository } from '@/package_identity/Core/Interfaces/IdentityRepository';
import { init } from '@/package_identity/injection_container';
import { IdentityPackage } from '@/package_identity/Infrastructure/IdentityPackage';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { beforeAll, beforeEach } from 'vitest';

type Reply<T> = Either<Failure, T>;

/** A reply that the test settles when it wants. */
export class Deferred<T> {
  resolve!: (v: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

export const stateReply = (state: string, text = 'پیام سرور'): Reply<LoginResponseDtoUseCase> =>
  right({ StatusCode: 200, Message: { Text: text, ShowType: '0' }, Content: { state } });

export const failure = <T,>(): Reply<T> => left(new ServerFailure());

export const tokenReply = (ExpiresIn = 3600): Reply<RegisterPhoneNumberDtoUseCase> =>
  right({
    StatusCode: 200,
    Content: { Token: { AccessToken: 'acc', RefreshToken: 'ref', TokenType: 'Bearer', ExpiresIn, ExpiresOn: 1 } },
  });

export const refusal = (Text: string | null): Reply<RegisterPhoneNumberDtoUseCase> =>
  right({ StatusCode: 400, Message: { Text, ShowType: '0' } });

/**
 * A repository that records each request and answers from the test's queue (a value or a
 * deferred); with nothing queued it answers the default.
 */
export class FakeIdentityRepository implements IdentityRepository {
  readonly logins: LoginRequestDtoUseCase[] = [];
  readonly signups: PresenterRequestDtoUseCase[] = [];
  readonly confirms: RegisterPhoneNumberRequestDtoUseCase[] = [];
  loginReplies: Array<Reply<LoginResponseDtoUseCase> | Deferred<Reply<LoginResponseDtoUseCase>>> = [];
  signupReplies: Array<Reply<LoginResponseDtoUseCase> | Deferred<Reply<LoginResponseDtoUseCase>>> = [];
  confirmReplies: Array<Reply<RegisterPhoneNumberDtoUseCase> | Deferred<Reply<RegisterPhoneNumberDtoUseCase>>> = [];

  private static take<T>(queue: Array<Reply<T> | Deferred<Reply<T>>>, fallback: Reply<T>): Promise<Reply<T>> {
    const next = queue.shift() ?? fallback;
    return next instanceof Deferred ? next.promise : Promise.resolve(next);
  }

  login(request: LoginRequestDtoUseCase): Promise<Reply<LoginResponseDtoUseCase>> {
    this.logins.push(request);
    return FakeIdentityRepository.take(this.loginReplies, stateReply('Success'));
  }

  presenter(request: PresenterRequestDtoUseCase): Promise<Reply<LoginResponseDtoUseCase>> {
    this.signups.push(request);
    return FakeIdentityRepository.take(this.signupReplies, stateReply('Success'));
  }

  registerPhoneNumber(request: RegisterPhoneNumberRequestDtoUseCase): Promise<Reply<RegisterPhoneNumberDtoUseCase>> {
    this.confirms.push({ ...request });
    return FakeIdentityRepository.take(this.confirmReplies, tokenReply());
  }
}

const Page = (name: string) =>
  function StandInPage() {
    return <p>{name}</p>;
  };

/** A page stack over a fake history holding the given pages and plain stand-ins for the pages sign-in leads to. */
export function renderStack(build: (nav: NavStack) => RouteEntry[], first: string, o: { arguments?: unknown } = {}) {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = [
    ...build(nav),
    ...['/address', '/hypermarket', '/food', '/shop', '/unknownRoute'].map((name) => ({ name, page: Page(name) })),
  ];
  const view = renderUi(
    <>
      <MessageHost nav={nav} />
      <NavHost nav={nav} />
    </>,
  );
  nav.start(first, o);
  return { nav, view };
}

/** How long a test waits for a page to show: its code is in, but it shows a few turns after its route, which a busy machine stretches. */
export const PAGE_WAIT = { timeout: 4000 };

/** The route names on the stack, bottom first. */
export const stackNames = (nav: NavStack) => nav.stack.map((e) => e.name);

/**
 * Loads the pages' code up front, their bindings and the dialogs' host too, so that a test's first page
 * or dialog waits only for its render, not for a first compile that a busy machine makes slow.
 */
export async function preloadSignInPages(): Promise<void> {
  await Promise.all([
    import('@/package_base/Infrastructure/Navigation/OverlayHost'),
    import('@/package_identity/Infrastructure/Navigation/LoginBinding'),
    import('@/package_identity/Infrastructure/Navigation/PresenterBinding'),
    import('@/package_identity/Infrastructure/Navigation/RegisterPhoneNumberBinding'),
    import('@/package_identity/Presentation/Login/LoginScreen'),
    import('@/package_identity/Presentation/Login/LoginController'),
    import('@/package_identity/Presentation/Presenter/PresenterScreen'),
    import('@/package_identity/Presentation/Presenter/PresenterController'),
    import('@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberScreen'),
    import('@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController'),
  ]);
}

/** Per test: a fresh locator with the sign-in registrations and a fake repository in place of the real one. */
export function withFakeIdentityRepository(): () => FakeIdentityRepository {
  let repo = new FakeIdentityRepository();
  beforeAll(preloadSignInPages, 30_000);
  // The pages' bindings load the registrations once; loaded here first, they never replace the fake below.
  beforeAll(() => IdentityPackage.ready());
  beforeEach(async () => {
    sl.reset();
    await init();
    repo = new FakeIdentityRepository();
    sl.registerSingleton(IdentityRepository, repo);
    Screen.setWidth(390);
  });
  return () => repo;
}
