/** A paragraph with a bold lead-in; without `mainText` only the description shows. */
export interface CreatorProgramLeadIn {
  /**
   * The lead-ins below all set it and end it with a colon, which the tests require; the colon is
   * part of the text, not added by the type.
   */
  mainText?: string;
  /**
   * Required even when there is no lead-in, so an object item that is not a question has text to
   * show.
   */
  description: string;
}

/**
 * Told apart from a lead-in by the presence of its Q key, as there is no separate tag field.
 */
export interface CreatorProgramQuestion {
  Q: string;
  A: string;
}

/**
 * To narrow an item, test for a string first and then for Q; what remains is a lead-in. An object
 * with both Q and description would still compile, and that test would take it as a question.
 */
export type CreatorProgramItem = string | CreatorProgramLeadIn | CreatorProgramQuestion;

/**
 * The content is an ordered array of these, so moving a section in it moves it on the page.
 */
export interface CreatorProgramSection {
  /**
   * A closed set: a new section needs its id added here first. The type does not stop two sections
   * from sharing an id, or one from being missing; the tests pin the exact list.
   */
  id: 'intro' | 'howItWorks' | 'benefits' | 'faqs';
  title: string;
  /**
   * The type lets one section mix all three shapes, but the data keeps to one per section: plain
   * text in the intro, lead-ins in the next two, questions in the last. Readonly is checked at
   * compile time only and does not freeze the array.
   */
  content: readonly CreatorProgramItem[];
}

/** Content of the creator programme page, drawn top to bottom. */
export const creatorProgramSection: readonly CreatorProgramSection[] = [
  {
    id: 'intro',
    title: 'Introducing the Tevra Creator Program 🎥✨',
    content: [
      'Is your shopping about more than just buying an outfit?',
      'Do you love filming your outfit of the day?',
      'Do your friends keep asking where you got your clothes?',
      'Then the Tevra Creator Program is made for you! Turn your own wardrobe into your way to becoming a fashion influencer: show off your looks, get featured in the Tevra app and grab great deals. Here’s how it works:',
    ],
  },
  {
    id: 'howItWorks',
    title: 'How It Works:',
    content: [
      { mainText: 'Shop:', description: 'Buy your favourite outfits in the Tevra app.' },
      { mainText: 'Film:', description: 'Shoot short videos of yourself wearing them.' },
      { mainText: 'Upload:', description: 'Post your video right here in the Tevra app.' },
      {
        mainText: 'Get Approved:',
        description:
          'Our team reviews and approves your video, and then every Tevra user gets to see it.',
      },
      {
        mainText: 'Earn:',
        description: 'Every approved video earns you 50% off your next purchase.',
      },
    ],
  },
  {
    id: 'benefits',
    title: 'Benefits of Joining the Tevra Creator Program 🌟',
    content: [
      { mainText: 'Get Featured:', description: 'Be seen by all Tevra users as a trendsetter.' },
      {
        mainText: 'Save Big:',
        description: 'Get 50% off your next order for every approved video.',
      },
      {
        mainText: 'Join the Community:',
        description: 'Connect with fellow fashion fans and creators.',
      },
      {
        mainText: 'Build Your Brand:',
        description: 'Grow your own personal brand and your followers.',
      },
    ],
  },
  {
    id: 'faqs',
    // The sunglasses keep their variation selector (U+FE0F).
    title: 'FAQs \u{1F576}\uFE0F',
    content: [
      {
        Q: 'How do I join the Tevra Creator Program?',
        A: 'Just shop in the Tevra app, film yourself in your new outfits and upload the video. That’s it!',
      },
      {
        Q: 'What kind of content can I post?',
        A: 'Anything that shows off your style: hauls, styling tips, lookbooks and more.',
      },
      {
        Q: 'How will I know when my video is approved?',
        A: 'We’ll notify you as soon as your video is approved, and then you’ll see it live in the app.',
      },
      {
        Q: 'Can I upload more than one video?',
        A: 'Of course! Upload as many as you like. Every approved video earns you another 50% off.',
      },
      {
        Q: 'Is there a limit to how many discounts I can earn?',
        A: 'No limit at all. Keep creating and keep saving!',
      },
      {
        Q: 'Can I combine my discount codes?',
        A: 'Each code works on one cart, so codes can’t be combined. You can use every code on a later purchase.',
      },
      {
        Q: 'What if my video isn’t approved?',
        A: 'We’ll share feedback with you, so you can adjust your video and try again.',
      },
    ],
  },
];
