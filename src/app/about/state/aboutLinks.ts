/*
 * Decides which store links the about page offers for an edition and lists the social links shown
 * in all of them. aboutEditionLinks combines two independent choices, the go-pro link and the
 * review link, each pairing an address with the path to report for it. The functions are pure:
 * everything depends on the flags passed in.
 */
import { ABOUT_PAGE_LABELS } from '@/content/labels';
import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';

/**
 * The store flags are separate booleans, so the type does not stop two from being set or none; the
 * order of the tests below then decides.
 */
export type AboutEdition = {
  isPro: boolean;
  isAmazon: boolean;
  isGoogle: boolean;
  isSlide: boolean;
};

export type AboutLink = { url: string; path: string };

export type AboutEditionLinks = {
  /** The paid edition's listing; the free editions only. */
  goPro?: AboutLink & { iconName: 'comment' | 'coffee' };
  /** Room above the social links: the paid edition has no go-pro link there. */
  facebookTop: number;
  /** The edition's own store page; none for a free edition outside both stores. */
  review?: AboutLink;
};

/**
 * Called for free editions alone. Slide is tested first and so wins over Amazon.
 */
function goProLink({ isAmazon, isSlide }: AboutEdition): AboutEditionLinks['goPro'] {
  if (isSlide) {
    return {
      iconName: 'comment',
      url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_SLIDE_PRO_URL,
      path: '/visit/go-pro?store=slide',
    };
  }
  // Google is the fallback here: a free edition with no store flag set still gets the Google
  // listing.
  return isAmazon
    ? {
        iconName: 'coffee',
        url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_AMAZON_PRO_URL,
        path: '/visit/go-pro?store=amazon',
      }
    : {
        iconName: 'coffee',
        url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_GOOGLE_PRO_URL,
        path: '/visit/go-pro?store=google',
      };
}

/**
 * Tests Amazon before Google and never reads isSlide. A free Slide edition therefore falls through
 * to undefined, while a paid one reaches the Slide address.
 */
function reviewLink({ isPro, isAmazon, isGoogle }: AboutEdition): AboutLink | undefined {
  if (isPro) {
    if (isAmazon) {
      return {
        url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_AMAZON_PRO_URL,
        path: '/visit/store?product=amazonPro',
      };
    }
    if (isGoogle) {
      return {
        url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_GOOGLE_PRO_URL,
        path: '/visit/store?product=googlePro',
      };
    }
    // Reached by a paid edition that is neither Amazon nor Google, whether or not isSlide is set.
    return {
      url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_SLIDE_PRO_URL,
      path: '/visit/store?product=slidePro',
    };
  }
  if (isAmazon) {
    return {
      url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_AMAZON_URL,
      path: '/visit/store?product=amazonFree',
    };
  }
  if (isGoogle) {
    return {
      url: ABOUT_PAGE_STRINGS.LEAVE_REVIEW_GOOGLE_URL,
      path: '/visit/store?product=googleFree',
    };
  }
  return undefined;
}

/** The about page's links that depend on the edition. */
export function aboutEditionLinks(edition: AboutEdition): AboutEditionLinks {
  // For a paid Google edition this gives no goPro, a facebookTop of 100 and the googlePro review
  // path; for a free one, the Google go-pro link, 0 and the googleFree path.
  return {
    goPro: edition.isPro ? undefined : goProLink(edition),
    facebookTop: edition.isPro ? 100 : 0,
    review: reviewLink(edition),
  };
}

/** The social links every edition shows, in page order. */
export const SOCIAL_LINKS = [
  {
    text: ABOUT_PAGE_STRINGS.FACEBOOK,
    label: ABOUT_PAGE_LABELS.FACEBOOK,
    iconName: 'facebook-official',
    url: ABOUT_PAGE_STRINGS.FACEBOOK_URL,
    path: '/visit/facebook',
  },
  {
    text: ABOUT_PAGE_STRINGS.INSTAGRAM,
    label: ABOUT_PAGE_LABELS.INSTAGRAM,
    iconName: 'instagram',
    url: ABOUT_PAGE_STRINGS.INSTAGRAM_URL,
    path: '/visit/instagram',
  },
  {
    text: ABOUT_PAGE_STRINGS.TWITTER,
    label: ABOUT_PAGE_LABELS.TWITTER,
    iconName: 'twitter',
    url: ABOUT_PAGE_STRINGS.TWITTER_URL,
    path: '/visit/twitter',
  },
] as const;
