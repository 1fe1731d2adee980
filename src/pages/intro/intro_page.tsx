/*
 * Shows the introduction as a horizontally scrolling track with buttons and dots below it. The
 * index of the current slide is the shared state, and it is set from two sides: the buttons set it
 * at once and start a smooth scroll, and a swipe or key scroll sets it after the track has come to
 * rest. The last slide swaps the next button for one that sends the app-started event to the
 * authentication bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldXL, manropeMediumMD, textCss, black } from '../../common_code/core/theme/dorvane_theme';
import { di } from '../../core/dependency_injection/service_locator';
import { AuthenticationBloc } from '../../core/blocs/authentication/authentication_bloc';
import { EventAuthAppStarted } from '../../core/blocs/authentication/authentication_event';
import { assetUrl } from '../../widgets/asset_url';
import '../../styles/intro.css';

interface Slide {
  picture: string;
  title: string;
  description: string;
}

function makeSlides(): Slide[] {
  // The number builds the picture path and both text keys: 2 gives intro2.svg, intro_2_title and
  // intro_2_description.
  return [1, 2, 3, 4].map((n) => ({
    picture: `assets/images/intro${n}.svg`,
    title: tr(`intro_${n}_title`),
    description: tr(`intro_${n}_description`),
  }));
}

/** The four slides of the very first start; "Continuar" hands over to the normal start. */
export function IntroScreen() {
  // Texts are read once, in the language in force when the slides are made.
  const [slides] = useState(makeSlides);
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The pending timer that reads the resting position. A ref, because changing it must not cause a
  // render.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An index, so 3 for four slides; reaching it hides the skip button and shows the closing one.
  const last = slides.length - 1;

  // Drops a pending timer on unmount, so that it does not set state afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const goTo = (index: number) => {
    const element = track.current;
    // Slides are taken to be as wide as the track, so index 2 in a track of 390 scrolls to 780.
    if (element) element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    // Set before the scroll arrives, so a quick second tap on next counts from the target: two
    // taps from slide 0 lead to 2, not twice to 1.
    setCurrent(index);
  };

  return (
    <main className="dv-intro" data-testid="intro.page">
      <div
        ref={track}
        className="dv-intro__track"
        // Focusable, so that the arrow keys scroll it as a swipe does; named by the slide shown.
        tabIndex={0}
        role="group"
        aria-labelledby={`intro-slide${current + 1}-title`}
        onScroll={(event) => {
          // The slide shown is read once the track comes to rest: mid-way through an animated
          // scroll it would still name the slide being left, and a quick second tap would be lost.
          const element = event.currentTarget;
          // Each scroll event restarts the wait, so the position is read after 120 ms without one.
          clearTimeout(settle.current);
          // A scrollLeft of 800 at a width of 390 gives 2.05, rounded to slide 2. The minimum of 1
          // avoids dividing by zero while the track has no width. The element was taken from the
          // event beforehand because currentTarget is no longer set when the timer fires.
          settle.current = setTimeout(() => setCurrent(Math.round(element.scrollLeft / Math.max(1, element.clientWidth))), 120);
        }}
      >
        {slides.map((slide, index) => (
          <section key={slide.picture} className="dv-intro__slide" aria-roledescription="slide" aria-label={`${index + 1} / ${slides.length}`} aria-hidden={index !== current}>
            <img className="dv-intro__picture" src={assetUrl(slide.picture)} alt="" />
            <h2 style={{ ...textCss(manropeBoldXL), margin: '24px 0 8px' }} id={`intro-slide${index + 1}-title`} data-testid={`intro.slide${index + 1}.title`}>
              {slide.title}
            </h2>
            <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0 }}>{slide.description}</p>
          </section>
        ))}
      </div>
      <footer className="dv-intro__controls">
        <button type="button" className="dv-reset-button dv-tappable dv-intro__button" style={{ ...textCss(manropeBoldXL, black), fontSize: 14, visibility: current === last ? 'hidden' : 'visible' }} onClick={() => goTo(last)}>
          Saltar
        </button>
        <div className="dv-intro__dots" aria-hidden="true">
          {slides.map((slide, index) => (
            <span key={slide.picture} className="dv-intro__dot" style={{ background: index === current ? dorvaneColors.neutral900 : dorvaneColors.neutral500 }} />
          ))}
        </div>
        {current === last ? (
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-intro__button"
            style={{ ...textCss(manropeBoldXL, dorvaneColors.accent500), fontSize: 12 }}
            onClick={() => di.get(AuthenticationBloc).add(new EventAuthAppStarted())}
            data-testid="intro.done"
          >
            Continuar
          </button>
        ) : (
          <button type="button" className="dv-reset-button dv-tappable dv-intro__button" style={{ ...textCss(manropeBoldXL, dorvaneColors.accent500), fontSize: 14 }} onClick={() => goTo(current + 1)} data-testid="intro.next">
            Siguiente
          </button>
        )}
      </footer>
    </main>
  );
}
