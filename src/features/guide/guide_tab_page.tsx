/*
 * Draws the guide tab: three groups of lesson cards behind a tab bar, and a button leading to the
 * rules lesson. The groups are built from the current localizations at each render, and `tab` is
 * the one piece of state. A tapped card reports its place within its group, the list adds the
 * group's offset, and the sum opens the guide sheet, which pages through the full list.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useProviderRef } from '../../platform/providers';
import { useNavigator } from '../../ui';
import { showBeginnersGuide } from './beginners_guide';
import { guideItemCard } from './guide_item_card';
import { buildGuideBlockedItem, buildGuideHighlightsItem, buildGuideRulesItem, type QdGuideItemData } from './guide_items';
import './guide.css';

/** The cards of one group; a tap opens the guide at the card's place in the full list. */
export function GuideCardList({ items, offset, onTap }: { items: readonly QdGuideItemData[]; offset: number; onTap: (position: number) => void }) {
  // The card gets its place within the group and the offset is added on tap. The second basics
  // card has place 1 and offset 2, so it opens position 3.
  return (
    <div className="guide-card-list" role="list">
      {items.map((item, i) => (
        <div key={item.index} role="listitem" className="guide-card-list__item">
          {guideItemCard(i, item, (position) => onTap(offset + position))}
        </div>
      ))}
    </div>
  );
}

/** The guide tab: its header with the way into the rules lesson, the three groups as tabs and their cards. */
export function GuideTabPage() {
  const app = useAppLocalizations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const [tab, setTab] = useState(0);
  const groups = [buildGuideRulesItem(app), buildGuideBlockedItem(app), buildGuideHighlightsItem(app)];
  const labels = [app.guideRules, app.basicStrategyTab, app.advancedStrategyTab];
  // Counts the items in the groups before each one: groups of 2, 3 and 3 give offsets 0, 2 and 5.
  // This must follow the order in which the full list joins the groups.
  const offsets = groups.map((_, i) => groups.slice(0, i).reduce((sum, group) => sum + group.length, 0));
  const open = (position: number) => void showBeginnersGuide(ref.container, app, position);
  // The three panels stay mounted and `hidden` leaves one visible, so labels, groups and offsets
  // must keep the same order.
  return (
    <div className="guide-tab" data-testid="guide-tab">
      <header className="guide-tab__header">
        <div className="guide-tab__title-row">
          <h1 className="guide-tab__title">{app.guideTitle}</h1>
          <span className="guide-tab__icon" aria-hidden="true">
            📖
          </span>
        </div>
        <p className="guide-tab__subtitle">{app.guideStrategiesIntro}</p>
        <button type="button" className="guide-tab__teach" onClick={() => void navigator.push('/tour/learn')}>
          {app.tourTeachLabel}
        </button>
      </header>
      <div className="guide-tab__bar" role="tablist">
        {labels.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === tab} className={`guide-tab__tab${i === tab ? ' guide-tab__tab--current' : ''}`} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className="guide-tab__pages">
        {groups.map((group, i) => (
          <div key={labels[i]} role="tabpanel" hidden={i !== tab} className="guide-tab__page">
            <GuideCardList items={group} offset={offsets[i] ?? 0} onTap={open} />
          </div>
        ))}
      </div>
    </div>
  );
}
