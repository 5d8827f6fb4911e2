import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';

/** The veil over an order page (or its courier panel) while one of its requests runs. */
export function OrderVeil({ on = true }: { on?: boolean }) {
  return <LoadingVeil on={on} />;
}
