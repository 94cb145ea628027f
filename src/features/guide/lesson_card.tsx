import type { CSSProperties } from 'react';
import './guide.css';

/** What a lesson card shows. */
export interface Lesson {
  readonly emoji: string;
  readonly title: string;
  /** A short marker after the title ("一"). */
  readonly mark: string;
  /** "#RRGGBB": the emoji's box and the marker. */
  readonly color: string;
  readonly subtitle: string;
}

/** One lesson as a tappable card: the emoji in its coloured box, the title with its marker, the subtitle below. */
export function LessonCard({ lesson, onTap }: { lesson: Lesson; onTap: () => void }) {
  return (
    <button type="button" className="lesson-card" onClick={onTap} style={{ '--lesson-color': lesson.color } as CSSProperties}>
      <span className="lesson-card__emoji" aria-hidden="true">
        {lesson.emoji}
      </span>
      <span className="lesson-card__texts">
        <span className="lesson-card__heading">
          <span className="lesson-card__title">{lesson.title}</span>
          <span className="lesson-card__mark">{lesson.mark}</span>
        </span>
        <span className="lesson-card__subtitle">{lesson.subtitle}</span>
      </span>
    </button>
  );
}
