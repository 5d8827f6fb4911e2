/*
 * Renders the frame once at a wide width, then switches the current service and checks that the
 * top bar and the band both follow.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ServicePageFrame } from './ServicePageFrame';

const bar = () => document.querySelector<HTMLElement>('[data-key="appBar"]');
const band = () => document.querySelector<HTMLElement>('[data-frame="desktop"] > div');

// The service is static state shared between tests, so it is put back after each one.
afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the wide frame of a catalogue page', () => {
  it('takes the colour of a service that changes while the page stays', () => {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    // The width must count as wide: otherwise ServicePageFrame returns MainBottomNavigation and
    // the desktop body is not rendered.
    Screen.setWidth(1280);
    renderUi(
      <ServicePageFrame bar={{}}>
        <p>محتوا</p>
      </ServicePageFrame>,
    );
    // The same value as the SUPERMARKET entry of BAND_COLORS.
    expect(bar()).toHaveStyle({ background: '#F7CE5C' });
    expect(band()).toHaveStyle({ background: '#F7CE5C' });

    // An order of another service opened over the page sets the service without a page change.
    act(() => {
      // Inside act, so the re-render caused by the new service is finished before the colours are
      // read again.
      BaseBrain.currentAppType = AppType.RESTAURANT;
    });
    expect(bar()).toHaveStyle({ background: '#F8737C' });
    expect(band()).toHaveStyle({ background: '#F8737C' });
    expect(screen.getByText('محتوا')).toBeInTheDocument();
  });
});
