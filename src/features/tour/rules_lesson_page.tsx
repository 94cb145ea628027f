import { useState } from 'react';
import { useAppLocalizations, useTextDirection } from '../../l10n';
import { PageFrame, PageHeaderBar } from '../../ui';
import type { PageProps } from '../../ui/navigation/navigator';
import { LESSON_STEPS } from './lesson_steps';
import { LessonStepPage } from './lesson_step_page';
import { RulesIcon } from './rules_icon';
import './tour.css';

/** What the lesson's route builds it with: the exercise to start on. */
export interface RulesLessonArgs {
  readonly start: number;
}

/**
 * "/tour/learn": the six exercises, one page at a time, from `start`. An exercise that is done turns the
 * pager to the next one at once; the last one closes the lesson itself. Each keeps its board while the lesson
 * is open.
 */
export default function RulesLessonPage({ args }: PageProps<RulesLessonArgs>) {
  const app = useAppLocalizations();
  const rtl = useTextDirection() === 'rtl';
  const last = LESSON_STEPS.length - 1;
  const [page, setPage] = useState(() => Math.min(Math.max(0, args.start), last));
  return (
    <PageFrame bar={<PageHeaderBar title={app.guideRules} titleIcon={<RulesIcon />} />} layout={{ kind: 'fill' }}>
      <div className="lesson-pager" data-page={page}>
        <div className="lesson-pager__track" style={{ transform: `translateX(${(rtl ? 100 : -100) * page}%)` }}>
          {LESSON_STEPS.map((step, index) => (
            <LessonStepPage
              key={step.number}
              step={step}
              active={index === page}
              {...(index < last ? { onComplete: () => setPage(index + 1) } : {})}
            />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
