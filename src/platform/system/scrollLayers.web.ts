import { ScrollView } from 'react-native';

/** The rule react-native-web gives every scroll view, a composited layer of its own, as the page reads it back. */
const PROMOTING_TRANSFORM = /^translateZ\(0(px)?\)$/;

/**
 * Chromium composites a scrolling element by itself; forcing a layer on every scroll view (shown
 * or not) makes it also promote, for overlap, every title, chip and badge painted over one, and
 * rebuild those layers in each frame. Turns the forced layer off in the page's style sheets; the
 * transform drew nothing, so nothing moves.
 */
export function unpromoteScrollViews(): void {
  // The build runs a module when it is first used; the scroll view's rules are in the page once it has run.
  void ScrollView;
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(readableRules(sheet))) {
      if (rule instanceof CSSStyleRule && PROMOTING_TRANSFORM.test(rule.style.transform))
        rule.style.transform = 'none';
    }
  }
}

/** A sheet from another origin does not let the page read its rules. */
function readableRules(sheet: CSSStyleSheet): CSSRuleList | [] {
  try {
    return sheet.cssRules;
  } catch {
    return [];
  }
}
