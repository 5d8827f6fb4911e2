/*
 * Checks the two wide page frames by what they put in the document: the scrolling one with its
 * band, back button and support button, and the fixed one with its title row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { BaseDesktopBodyView } from './BaseDesktopBodyView';
import { BaseDesktopBodyViewNoScroll } from './BaseDesktopBodyViewNoScroll';

/**
 * The back buttons of both frames carry this data-key, so one lookup serves all the tests; null
 * means that no back button was drawn.
 */
const back = () => document.querySelector<HTMLElement>('[data-key="desktop back"]');

describe('wide frames', () => {
  it('a home page without the back header still has the band, the card and the support button', () => {
    // The frame reads its band colour from this shared field while rendering, so it has to be set
    // first.
    BaseBrain.currentAppType = AppType.RESTAURANT;
    renderUi(
      <BaseDesktopBodyView noBack>
        <p>محتوا</p>
      </BaseDesktopBodyView>,
    );
    expect(back()).toBeNull();
    expect(screen.getByText('محتوا')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /پشتیبانی/ })).toBeInTheDocument();
    expect(document.querySelector('[data-frame="desktop"] > div')).toHaveStyle({ background: '#F8737C' });
  });

  it('runs the given back action and turns the button darker as the body scrolls', () => {
    const onBack = vi.fn();
    renderUi(
      <BaseDesktopBodyView onBack={onBack}>
        <p>محتوا</p>
      </BaseDesktopBodyView>,
    );
    fireEvent.click(back()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The band is child 0 of the frame, so child 1 is the scrolling body.
    const scroller = back()!.closest('[data-frame="desktop"]')!.children[1] as HTMLElement;
    // act lets the state set by the scroll listener reach the document before the check.
    act(() => {
      scroller.scrollTop = 125;
      fireEvent.scroll(scroller);
    });
    // 125 px is half of 250, so each channel is 255 + (191 − 255) × 0.5 = 223.
    expect(back()).toHaveStyle({ background: 'rgb(223, 223, 223)' });
  });

  it('the fixed frame shows the title between the back button and an empty box', () => {
    renderUi(
      <BaseDesktopBodyViewNoScroll title="شکایات">
        <p>فرم</p>
      </BaseDesktopBodyViewNoScroll>,
    );
    expect(screen.getByRole('heading', { name: 'شکایات' })).toBeInTheDocument();
    expect(back()).not.toBeNull();
    expect(screen.queryByRole('button', { name: /پشتیبانی/ })).toBeNull();
  });
});
