export interface WelcomeFeature {
  heading: string;
  subtitle: string;
  text: string;
}

export const WELCOME_HEADING = 'Welcome to the Nalvo Quenta App!';

export const WELCOME_PARAGRAPHS: readonly string[] = [
  'Here is a quick look at what the app can do for you.',
  'It was designed by experts for professionals, to support quick and accurate decisions in patient care.',
  'The app is fast and easy to use. It will keep being updated with the latest clinical practice ' +
    'recommendations for more cancer types, and all of its features are free.',
];

export const WELCOME_FEATURES: readonly WelcomeFeature[] = [
  {
    heading: '+ NAVIGATE GUIDE FEATURES',
    subtitle: 'Your preferred way',
    text:
      'Start from the guides, the events or the messages, or jump to a topic through the menu. Inside a ' +
      'guide, browse by contents, resources or comments.',
  },
  {
    heading: '+ BOOKMARK PAGES',
    subtitle: 'As you navigate',
    text: 'Bookmark the most useful pages of each guide for quick reference.',
  },
  {
    heading: '+ EXPLORE SELECTED RESOURCES',
    subtitle: 'By Cancer Type',
    text: "The guides' knowledge base keeps growing with new articles and webcasts.",
  },
  {
    heading: '+++ AVAILABLE ANYTIME ANYWHERE',
    subtitle: 'At your finger tips',
    text: 'The complete app is available wherever you are, at any time.',
  },
  {
    heading: '++ VIEW EXPERT REMARKS',
    subtitle: 'In an easy intuitive format',
    text: 'While navigating, tap the info icon to read the expert remarks that complete a recommendation.',
  },
  {
    heading: '++ ANY COMMENTS',
    subtitle: 'To share?',
    text:
      'Share your views, backed by new case studies or articles; they may be considered for the next ' +
      'update.',
  },
];
