/*
 * Assembles the confirmation page's controller from two registered use cases and two plain
 * functions, one storing the token and one reading the code. Login is included beside the
 * confirmation because it is the call that requests a code.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ILoginUseCase, IRegisterPhoneNumberUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { IdentityLocalDataSourceImpl } from '@/package_identity/Infrastructure/DataSources/IdentityLocalDataSourceImpl';
import { readWebOtp } from '@/package_identity/Infrastructure/Sms/WebOtpReader';
import { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';

export function RegisterPhoneNumberBinding(entry: PageEntry, nav: NavStack): void {
  entry.put(
    new RegisterPhoneNumberController({
      loginUseCase: sl.get(ILoginUseCase),
      registerPhoneNumberUseCase: sl.get(IRegisterPhoneNumberUseCase),
      // The controller receives storage as a function, so it does not depend on the data source
      // class; a storage error still reaches it as a rejection.
      saveToken: (token) => IdentityLocalDataSourceImpl.saveToken(token),
      readCode: readWebOtp,
      nav,
      args: entry.args,
    }),
  );
}
