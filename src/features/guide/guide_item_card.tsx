import type { ReactElement } from 'react';
import type { QdGuideItemData } from './guide_items';
import { LessonCard } from './lesson_card';

/** A guide item as its lesson card; `onTap` is the caller's (it gets the item's position in the full list). */
export function guideItemCard(position: number, item: QdGuideItemData, onTap: (position: number) => void): ReactElement {
  return (
    <LessonCard
      key={item.index}
      lesson={{ emoji: item.icon, title: item.title, mark: item.highlight, color: item.color, subtitle: item.introText }}
      onTap={() => onTap(position)}
    />
  );
}
