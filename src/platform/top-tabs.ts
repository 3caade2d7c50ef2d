// Swipeable top tabs: the framework's segment over its segment view. A tab changes by a tap on
// its title or a sideways swipe of the content; the title strip scrolls when titles overflow.
// Element ids come from the tabs' places, never from their (answer-given) ids, because the
// segment looks its content up with a selector built from them.
import { html, type TemplateResult } from 'lit';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as ionSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as ionSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as ionSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { use } from './ionic';

export interface TopTab {
  id: string;
  title: string;
}

export function registerTopTabs(): void {
  use(ionSegment, ionSegmentButton, ionSegmentView, ionSegmentContent, ionLabel);
}

/**
 * The strip and the swipeable view. `onSelect` gets the place of each tab the member selects,
 * by tap or swipe (a swipe across several tabs selects each one it passes).
 */
export function topTabs(
  prefix: string,
  tabs: TopTab[],
  selected: number,
  onSelect: (index: number) => void,
  content: (tab: TopTab, index: number) => unknown,
): TemplateResult {
  const changed = (event: CustomEvent<{ value?: unknown }>) => {
    const index = Number(event.detail?.value);
    if (Number.isInteger(index) && index >= 0 && index < tabs.length) onSelect(index);
  };
  return html`<ion-segment class="top-tabs" scrollable .value=${String(selected)} @ionChange=${changed}>
      ${tabs.map(
        (tab, i) => html`<ion-segment-button value=${String(i)} content-id=${prefix + i}>
          <ion-label>${tab.title}</ion-label>
        </ion-segment-button>`,
      )}
    </ion-segment>
    <ion-segment-view class="top-tabs-view">
      ${tabs.map((tab, i) => html`<ion-segment-content id=${prefix + i}>${content(tab, i)}</ion-segment-content>`)}
    </ion-segment-view>`;
}
