import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations, useQdWidgetsLocalizations, type AppLocalizations } from '../../l10n';
import { analyticsProvider, logAnalyticsEvent } from '../../platform/analytics/analytics';
import { currentConfig } from '../../platform/config/config';
import { useListen, useProviderRef, useRead } from '../../platform/providers';
import { AppButton, PageFrame, ThemeToggleButton, useBusyAction, useNavigator } from '../../ui';
import type { PageProps } from '../../ui/navigation/navigator';
import { mockupSeedingProvider } from '../packs/seeding';
import { anonymousLoginProvider } from '../profile/anonymous_login';
import { beginnerGameLocation, logAccountSetUpError, runTourStart, seedingDone } from './first_run';
import { OnboardingPager } from './onboarding_pager';
import './tour.css';

/** What the tour's route builds it with: the page of the pager to start on. */
export interface TourArgs {
  readonly start: number;
}

const ACCENT_BLUE = '#86A9DD';
export const TOUR_LOGO = 'assets/img/logo_square.png';
export const TOUR_GRID = 'assets/img/tour_grid.webp';
export const TOUR_CONFETTI = 'assets/lottie/confetti/confetti_2.json';

// The tour is the first page of a first start and comes with the app's own code; the animation player follows
// when the last page shows.
const LottieView = lazy(() => import('../../game_screen/success/lottie_view').then((module) => ({ default: module.LottieView })));

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

function TourBar() {
  return (
    <header className="page-header-bar">
      <div className="page-header-bar__leading" />
      <h1 className="page-header-bar__title">
        <span>{currentConfig().appName}</span>
      </h1>
      <div className="page-header-bar__actions">
        <ThemeToggleButton />
      </div>
    </header>
  );
}

function TourPageContent({ picture, title, body, button }: { picture: ReactNode; title: string; body: ReactNode; button?: ReactNode }) {
  return (
    <div className="tour-page__column">
      <div className="tour-page__picture">{picture}</div>
      <h2 className="tour-page__title">{title}</h2>
      <p className="tour-page__body">{body}</p>
      {button !== undefined && <div className="tour-page__button">{button}</div>}
    </div>
  );
}

const Accent = ({ children }: { children: string }) => <span style={{ color: ACCENT_BLUE }}>{children}</span>;

function WelcomeBody({ app }: { app: AppLocalizations }) {
  return (
    <>
      {'🕛 '}
      <Accent>{app.tourEveryday}</Accent> {app.tourEverydayText}
      <br />
      <br />
      {'🏆 '}
      <Accent>{app.tourChallenge}</Accent> {app.tourChallengeText}
    </>
  );
}

/**
 * "/tour": three pages that welcome a new player, offer the rules lesson and then a first easy puzzle. After its
 * first frame it seeds the mock-up games and packs and makes the player's guest account; a failure of the
 * account is logged and the pages stay usable.
 */
export default function TourPage({ args }: PageProps<TourArgs>) {
  const app = useAppLocalizations();
  const widgets = useQdWidgetsLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const analytics = useRead(analyticsProvider);
  const [page, setPage] = useState(() => Math.min(Math.max(0, args.start), 2));
  const beginner = useBusyAction();
  const mounted = useRef(true);

  useListen(anonymousLoginProvider, logAccountSetUpError);
  useEffect(() => {
    mounted.current = true;
    const container = ref.container;
    let shown = true;
    // The seeding belongs to this visit: begun once the first frame is painted (the task after its animation
    // frame) and held while the tour is shown.
    let seeding: { close(): void } | null = null;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        seeding = container.listen(mockupSeedingProvider, () => undefined);
        void runTourStart(container, () => shown);
      }, 0);
    });
    return () => {
      shown = false;
      mounted.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(task);
      seeding?.close();
    };
  }, [ref]);

  const teachRules = () => {
    void logAnalyticsEvent(analytics, 'tutorial_begin');
    if (!mounted.current) return;
    void navigator.push('/tour/learn');
    setPage(2);
  };

  const playBeginner = () =>
    beginner.run(async () => {
      // Offline the game page has only the store to open the game from: the seeding must have ended.
      await seedingDone(ref.container);
      if (mounted.current) await navigator.push(beginnerGameLocation());
    });

  const pages = [
    <TourPageContent
      key="welcome"
      picture={<img src={asset(TOUR_LOGO)} alt="" height={128} className="tour-page__logo" draggable={false} />}
      title={`${app.tourWelcomeTitle} 😊`}
      body={<WelcomeBody app={app} />}
    />,
    <TourPageContent
      key="rules"
      picture={<img src={asset(TOUR_GRID)} alt="" height={200} className="tour-page__grid" draggable={false} />}
      title={`${app.tourNewTitle} 🐣`}
      body={app.tourRulesOffer}
      button={
        <AppButton background="#C3CCF9" onPress={teachRules}>
          {`📖 ${app.tourTeachLabel} 📏`}
        </AppButton>
      }
    />,
    <TourPageContent
      key="beginner"
      picture={
        page === 2 ? (
          <Suspense fallback={null}>
            <LottieView path={TOUR_CONFETTI} loop cover className="tour-page__confetti" />
          </Suspense>
        ) : null
      }
      title={`🤗 ${app.tourDoneTitle} 🎉`}
      body={app.tourBeginnerOffer}
      button={
        <AppButton background="#C7DAD8" onPress={() => void playBeginner()} disabled={beginner.busy}>
          {`${app.tourBeginnerLabel} 👶`}
        </AppButton>
      }
    />,
  ];

  return (
    <PageFrame bar={<TourBar />} layout={{ kind: 'fill' }}>
      <OnboardingPager
        page={page}
        onPage={setPage}
        pages={pages}
        nextLabel={widgets.nextLabel}
        doneLabel={app.doneLabel}
        onDone={() => navigator.go('/')}
      />
    </PageFrame>
  );
}
