import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';
import { RegisterPhoneNumberUseCase } from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import { IdentityLocalDataSourceImpl } from '@/package_identity/Infrastructure/DataSources/IdentityLocalDataSourceImpl';
import { readWebOtp } from '@/package_identity/Infrastructure/Sms/WebOtpReader';

export async function RegisterPhoneNumberBinding(entry: PageEntry, nav: NavStack): Promise<void> {
  const { RegisterPhoneNumberController } = await import('@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController');
  entry.put(
    new RegisterPhoneNumberController({
      loginUseCase: sl.get(LoginUseCase),
      registerPhoneNumberUseCase: sl.get(RegisterPhoneNumberUseCase),
      saveToken: (token) => IdentityLocalDataSourceImpl.saveToken(token),
      readCode: readWebOtp,
      nav,
      args: entry.args,
    }),
  );
}
