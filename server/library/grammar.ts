// English Grammar topics (primary host). Each topic's description is the address of its picture.

import { lesson } from './html';
import type { Parent } from './types';

/**
 * Topic names are stored as HTML text, so an ampersand is "&amp;" there, while the title passed to
 * lesson has a plain "&": compare 'Active &amp; Passive Voice' with 'Active & Passive Voice'. Keep
 * that difference when adding a topic. The other lesson arguments, an opening sentence, a list of
 * points and a closing line, carry markup such as <em> and entities such as &#8217;, so a literal
 * "<" or "&" in them has to be escaped. Pictures are shared between topics: 'clock-2905136.webp'
 * serves both Past Simple and Present Simple, so a renamed file must be changed in every topic
 * that uses it. The ids are unique but not in ascending order.
 */
export const grammar: Parent[] = [
  {
    id: 65,
    slug: 'grammar-basic-guide',
    topics: [
      {
        name: 'Capital Letters',
        picture: 'capital-letters-6612839.webp',
        articles: [
          lesson(
            'When to Use Capital Letters',
            'Capital (upper-case) letters mark the start of a sentence and the names of particular people, places and things.',
            [
              'Start every sentence with a capital letter.',
              'Use capitals for proper nouns: the names of people, cities, countries, days and months, such as <em>Sara</em>, <em>Lahore</em> and <em>Monday</em>.',
              'The pronoun <em>I</em> is always a capital letter.',
            ],
            'Example: <em>On Friday, my friend Ali and I visited the Badshahi Mosque.</em>',
          ),
        ],
      },
      {
        name: 'Punctuation',
        picture: 'pencil-7854630.webp',
        articles: [
          lesson(
            'Punctuation Marks and Their Uses',
            'Punctuation marks help readers see where sentences stop and how their parts fit together.',
            [
              'A full stop (.) ends a statement, a question mark (?) ends a question and an exclamation mark (!) shows strong feeling.',
              'Commas (,) separate the items in a list and the parts of a sentence.',
              'An apostrophe (&#8217;) shows possession (<em>the girl&#8217;s book</em>) or a missing letter (<em>don&#8217;t</em>).',
            ],
            'Example: <em>Wait! Have you packed your pens, pencils and ruler?</em>',
          ),
        ],
      },
      {
        name: 'Sentence Types',
        picture: 'alphabet-3581204.png',
        articles: [
          lesson(
            'The Four Types of Sentences',
            'Sentences can be sorted by what they do.',
            [
              'A declarative sentence makes a statement: <em>The sun is hot.</em>',
              'An interrogative sentence asks a question: <em>Is the sun hot?</em>',
              'An imperative sentence gives a command (<em>Close the door.</em>), and an exclamatory sentence shows strong feeling (<em>What a hot day!</em>).',
            ],
            'Each type ends with its own punctuation mark: a full stop, a question mark or an exclamation mark.',
          ),
        ],
      },
      {
        name: 'Subject And Predicate',
        picture: 'memo-4496213.webp',
        articles: [
          lesson(
            'Subject and Predicate',
            'Every complete sentence has two parts: the subject and the predicate.',
            [
              'The subject is who or what the sentence is about.',
              'The predicate tells what the subject does or is, and it always contains the verb.',
              'In commands the subject <em>you</em> is understood: <em>(You) sit down.</em>',
            ],
            'Example: in <em>The little dog barked loudly</em>, the subject is <em>the little dog</em> and the predicate is <em>barked loudly</em>.',
          ),
        ],
      },
    ],
  },
  {
    id: 17,
    slug: 'parts-of-speech',
    topics: [
      {
        name: 'Conjunctions',
        picture: 'scroll-8037162.webp',
        articles: [
          lesson(
            'Conjunctions',
            'A conjunction joins words, phrases or clauses.',
            [
              'Coordinating conjunctions join equal parts: <em>for, and, nor, but, or, yet, so</em> (FANBOYS).',
              'Subordinating conjunctions begin a dependent clause: <em>because, although, when, if, since</em>.',
              'Correlative conjunctions work in pairs: <em>either … or</em>, <em>neither … nor</em>, <em>both … and</em>.',
            ],
            'Example: <em>I stayed at home because it was raining, but my brother went out.</em>',
          ),
        ],
      },
      {
        name: 'Interjections',
        picture: 'megaphone-1398825.webp',
        articles: [
          lesson(
            'Interjections',
            'An interjection is a word or short phrase that shows a sudden feeling.',
            [
              'Common interjections include <em>oh, wow, ouch, hey, hurray</em> and <em>oops</em>.',
              'A strong interjection is followed by an exclamation mark.',
              'A mild one can be followed by a comma: <em>Oh, I see.</em>',
            ],
            'Example: <em>Ouch! That hurt.</em>',
          ),
        ],
      },
      {
        name: 'Nouns',
        picture: 'books-5275091.webp',
        articles: [
          lesson(
            'Nouns',
            'A noun is a word that names a person, place, thing or idea.',
            [
              'Common nouns name general things (<em>city</em>, <em>teacher</em>); proper nouns name particular ones and take a capital letter (<em>Karachi</em>, <em>Mr Khan</em>).',
              'Most nouns form the plural with <em>-s</em> or <em>-es</em>, but some are irregular: <em>child → children</em>, <em>mouse → mice</em>.',
              'Abstract nouns name ideas and feelings: <em>honesty</em>, <em>happiness</em>.',
            ],
            'Example: <em>Ayesha put the books on the table in the library.</em> (<em>Ayesha</em>, <em>books</em>, <em>table</em> and <em>library</em> are nouns.)',
          ),
        ],
      },
      {
        name: 'Prepositions',
        picture: 'open-book-1739402.webp',
        articles: [
          lesson(
            'Prepositions',
            'A preposition shows how a noun or pronoun is related to another word, often in place or time.',
            [
              'Prepositions of place: <em>in, on, under, between, behind</em>.',
              'Prepositions of time: <em>at</em> five o&#8217;clock, <em>on</em> Monday, <em>in</em> July.',
              'A preposition is followed by an object: <em>under the bed</em>.',
            ],
            'Example: <em>The cat is hiding under the bed, between the boxes.</em>',
          ),
        ],
      },
      {
        name: 'Pronouns',
        picture: 'speaking-head-3827741.webp',
        articles: [
          lesson(
            'Pronouns',
            'A pronoun takes the place of a noun so that we do not have to repeat it.',
            [
              'Subject pronouns: <em>I, you, he, she, it, we, they</em>.',
              'Object pronouns: <em>me, you, him, her, it, us, them</em>.',
              'Possessive pronouns: <em>mine, yours, his, hers, ours, theirs</em>.',
            ],
            'Example: <em>Bilal lost his pen, so I lent him mine.</em>',
          ),
        ],
      },
      {
        name: 'Verbs',
        picture: 'writing-hand-2360958.webp',
        articles: [
          lesson(
            'Verbs',
            'A verb shows an action or a state of being. Every sentence needs one.',
            [
              'Action verbs: <em>run, write, think</em>.',
              'Linking verbs connect the subject to a description: <em>is, seem, become</em>.',
              'Helping (auxiliary) verbs work with a main verb: <em>is running</em>, <em>has finished</em>, <em>will go</em>.',
            ],
            'Example: <em>The students are writing their essays.</em> (<em>are</em> is a helping verb and <em>writing</em> the main verb.)',
          ),
        ],
      },
      {
        name: 'Adjectives',
        picture: 'writing-hand-2360958.webp',
        articles: [
          lesson(
            'Adjectives',
            'An adjective describes a noun or a pronoun: it tells what kind, how many or which one.',
            [
              'Adjectives usually come before the noun (<em>a red car</em>) or after a linking verb (<em>the car is red</em>).',
              'Comparatives compare two things (<em>taller</em>, <em>more careful</em>); superlatives compare three or more (<em>tallest</em>, <em>most careful</em>).',
              'Some adjectives are irregular: <em>good, better, best</em>; <em>bad, worse, worst</em>.',
            ],
            'Example: <em>The tall girl carried three heavy bags.</em> (<em>tall</em>, <em>three</em> and <em>heavy</em> are adjectives.)',
          ),
        ],
      },
      {
        name: 'Adverbs',
        picture: 'pencil-7854630.webp',
        articles: [
          lesson(
            'Adverbs',
            'An adverb describes a verb, an adjective or another adverb. It tells how, when, where or how often.',
            [
              'Many adverbs end in <em>-ly</em>: <em>quickly</em>, <em>quietly</em>, <em>carefully</em>.',
              'Adverbs of time and place include <em>now</em>, <em>yesterday</em>, <em>here</em> and <em>there</em>.',
              'Adverbs of frequency include <em>always</em>, <em>often</em>, <em>sometimes</em> and <em>never</em>.',
            ],
            'Example: <em>She always speaks very softly.</em> (<em>always</em>, <em>very</em> and <em>softly</em> are adverbs.)',
          ),
        ],
      },
    ],
  },
  {
    id: 55,
    slug: 'grammar-tenses',
    topics: [
      {
        name: 'Past Simple',
        picture: 'clock-2905136.webp',
        articles: [
          lesson(
            'The Past Simple Tense',
            'The past simple describes actions that were completed in the past.',
            [
              'Regular verbs add <em>-ed</em>: <em>walk → walked</em>, <em>play → played</em>.',
              'Irregular verbs have their own forms: <em>go → went</em>, <em>eat → ate</em>, <em>see → saw</em>.',
              'Negatives and questions use <em>did</em> + base verb: <em>She didn&#8217;t go. Did she go?</em>',
            ],
            'Example: <em>We visited our grandparents last weekend.</em>',
          ),
        ],
      },
      {
        name: 'Present Continuous',
        picture: 'hourglass-tense-4612270.webp',
        articles: [
          lesson(
            'The Present Continuous Tense',
            'The present continuous describes actions happening now or around now.',
            [
              'Form: <em>am/is/are</em> + verb-<em>ing</em>: <em>I am eating, she is eating, they are eating</em>.',
              'It is also used for temporary situations and for arrangements in the future.',
              'Stative verbs such as <em>know</em>, <em>like</em> and <em>believe</em> are not normally used in the continuous.',
            ],
            'Example: <em>Be quiet, the baby is sleeping.</em>',
          ),
        ],
      },
      {
        name: 'Present Perfect',
        picture: 'calendar-6170584.webp',
        articles: [
          lesson(
            'The Present Perfect Tense',
            'The present perfect links the past with the present.',
            [
              'Form: <em>have/has</em> + past participle: <em>I have finished, he has finished</em>.',
              'It is used for experiences, for changes and for actions that started in the past and continue now.',
              '<em>For</em> gives a length of time (<em>for two years</em>) and <em>since</em> a starting point (<em>since 2020</em>).',
            ],
            'Example: <em>She has lived in Islamabad since 2019.</em>',
          ),
        ],
      },
      {
        name: 'Present Simple',
        picture: 'clock-2905136.webp',
        articles: [
          lesson(
            'The Present Simple Tense',
            'The present simple describes habits, facts and things that are always true.',
            [
              'Add <em>-s</em> or <em>-es</em> to the verb after <em>he</em>, <em>she</em> and <em>it</em>: <em>she works, he watches</em>.',
              'Negatives and questions use <em>do/does</em>: <em>He doesn&#8217;t work. Does he work?</em>',
              'Common time words: <em>always, usually, every day, on Mondays</em>.',
            ],
            'Example: <em>Water boils at 100 °C.</em> / <em>I go to school by bus every day.</em>',
          ),
        ],
      },
      {
        name: 'Future Simple',
        picture: 'calendar-6170584.webp',
        articles: [
          lesson(
            'The Future Simple Tense',
            'The future simple talks about actions that will happen later.',
            [
              'Form: <em>will</em> + base verb, for every subject: <em>I will go, she will go</em>.',
              'Negative: <em>will not</em> (<em>won&#8217;t</em>); question: <em>Will you go?</em>',
              '<em>Going to</em> + base verb is used for plans, and for predictions based on what we can see.',
            ],
            'Example: <em>I will call you tomorrow.</em> / <em>Look at those clouds: it is going to rain.</em>',
          ),
        ],
      },
      {
        name: 'Past Continuous',
        picture: 'hourglass-tense-4612270.webp',
        articles: [
          lesson(
            'The Past Continuous Tense',
            'The past continuous describes an action that was in progress at a time in the past.',
            [
              'Form: <em>was/were</em> + verb-<em>ing</em>: <em>I was reading, they were playing</em>.',
              'It is often interrupted by an action in the past simple.',
              'It can describe two actions in progress at the same time: <em>While I was cooking, he was cleaning.</em>',
            ],
            'Example: <em>I was walking home when it started to rain.</em>',
          ),
        ],
      },
    ],
  },
  {
    id: 62,
    slug: 'grammar-intermediate',
    topics: [
      {
        name: 'Active &amp; Passive Voice',
        picture: 'memo-4496213.webp',
        articles: [
          lesson(
            'Active & Passive Voice',
            'In the active voice the subject does the action; in the passive voice the subject receives it.',
            [
              'Passive form: the verb <em>be</em> in the right tense + past participle.',
              'The doer can be added with <em>by</em>, or left out when it is unknown or unimportant.',
              'Only verbs that take an object can be made passive.',
            ],
            'Example: Active: <em>The chef cooked the meal.</em> Passive: <em>The meal was cooked by the chef.</em>',
          ),
        ],
      },
      {
        name: 'Articles',
        picture: 'alphabet-3581204.png',
        articles: [
          lesson(
            'Articles: A, An and The',
            'Articles are small words that come before nouns.',
            [
              '<em>A</em> is used before consonant sounds (<em>a book</em>, <em>a university</em>) and <em>an</em> before vowel sounds (<em>an apple</em>, <em>an hour</em>).',
              '<em>The</em> is the definite article, used for something specific or already mentioned.',
              'No article is used with plural and uncountable nouns in general statements: <em>Dogs are loyal.</em>',
            ],
            'Example: <em>I saw a film last night. The film was about an astronaut.</em>',
          ),
        ],
      },
      {
        name: 'Conditional Sentences',
        picture: 'scroll-8037162.webp',
        articles: [
          lesson(
            'Conditional Sentences',
            'Conditional sentences describe a condition and its result, usually with <em>if</em>.',
            [
              'Zero conditional (facts): <em>If you heat ice, it melts.</em>',
              'First conditional (a real possibility): <em>If it rains, we will stay inside.</em>',
              'Second conditional (imaginary present): <em>If I had wings, I would fly.</em> Third conditional (imaginary past): <em>If she had studied, she would have passed.</em>',
            ],
            'The <em>if</em> clause can come first or second; when it comes first, put a comma after it.',
          ),
        ],
      },
      {
        name: 'Direct &amp; Indirect Speech',
        picture: 'speech-balloon-5093317.webp',
        articles: [
          lesson(
            'Direct & Indirect Speech',
            'Direct speech quotes the exact words; indirect (reported) speech reports them without quotation marks.',
            [
              'Tenses usually move one step back: <em>am → was</em>, <em>will → would</em>, <em>have done → had done</em>.',
              'Pronouns and time words change: <em>I → he/she</em>, <em>today → that day</em>, <em>tomorrow → the next day</em>.',
              'Questions become statements: <em>&#8220;Where do you live?&#8221; → She asked where I lived.</em>',
            ],
            'Example: Direct: <em>He said, &#8220;I am tired.&#8221;</em> Indirect: <em>He said that he was tired.</em>',
          ),
        ],
      },
    ],
  },
  {
    id: 443,
    slug: 'grammar-advance',
    topics: [
      {
        name: 'Clauses',
        picture: 'books-5275091.webp',
        articles: [
          lesson(
            'Independent and Dependent Clauses',
            'A clause is a group of words with a subject and a verb.',
            [
              'An independent (main) clause makes sense on its own: <em>I went home.</em>',
              'A dependent (subordinate) clause cannot stand alone: <em>because I was tired</em>.',
              'Relative clauses begin with <em>who, which, that</em> or <em>whose</em> and describe a noun.',
            ],
            'Example: <em>The book that you lent me was great, although the ending was sad.</em>',
          ),
        ],
      },
      {
        name: 'Gerunds &amp; Infinitives',
        picture: 'open-book-1739402.webp',
        articles: [
          lesson(
            'Gerunds & Infinitives',
            'Gerunds (verb-<em>ing</em>) and infinitives (<em>to</em> + verb) are verb forms that can act as nouns.',
            [
              'Some verbs are followed by a gerund: <em>enjoy, avoid, finish, mind</em>.',
              'Some are followed by an infinitive: <em>want, decide, hope, plan</em>.',
              'A few change their meaning: <em>I stopped eating</em> (I no longer ate) but <em>I stopped to eat</em> (I paused in order to eat).',
            ],
            'Example: <em>She enjoys reading, and she wants to become a writer.</em>',
          ),
        ],
      },
      {
        name: 'Subjunctive Mood',
        picture: 'scroll-8037162.webp',
        articles: [
          lesson(
            'The Subjunctive Mood',
            'The subjunctive expresses wishes, suggestions, demands and imaginary situations.',
            [
              'After verbs such as <em>suggest, insist</em> and <em>recommend</em>, use the base verb: <em>I suggest that he leave early.</em>',
              'For wishes and unreal conditions, use <em>were</em> with every subject: <em>If I were you …</em>',
              'Some fixed expressions keep old subjunctive forms: <em>God save the King</em>, <em>be that as it may</em>.',
            ],
            'Example: <em>The teacher insisted that every student submit the essay on time.</em>',
          ),
        ],
      },
    ],
  },
  {
    id: 428,
    slug: 'english-speaking-guide',
    topics: [
      {
        name: 'Asking Questions',
        picture: 'speech-balloon-5093317.webp',
        articles: [
          lesson(
            'How to Ask Questions in English',
            'There are two main kinds of questions: yes/no questions and wh- questions.',
            [
              'Yes/no questions start with an auxiliary verb: <em>Are you ready? Do you like tea?</em>',
              'Wh- questions start with <em>who, what, where, when, why</em> or <em>how</em>: <em>Where do you live?</em>',
              'Polite questions often begin with <em>Could you …</em> or <em>Would you mind …</em>',
            ],
            'Example: <em>Excuse me, could you tell me where the station is?</em>',
          ),
        ],
      },
      {
        name: 'Everyday Phrases',
        picture: 'speaking-head-3827741.webp',
        articles: [
          lesson(
            'Everyday English Phrases',
            'A few common phrases make daily conversations much easier.',
            [
              'Thanking: <em>Thank you so much.</em> / <em>You&#8217;re welcome.</em>',
              'Apologising: <em>I&#8217;m sorry.</em> / <em>No problem.</em>',
              'Asking for help: <em>Can you help me, please?</em> / <em>Sorry, could you say that again?</em>',
            ],
            'Practise these phrases aloud every day until they come naturally.',
          ),
        ],
      },
      {
        name: 'Greetings &amp; Introductions',
        picture: 'waving-hand-5716049.webp',
        articles: [
          lesson(
            'Greetings & Introductions',
            'Greetings open a conversation; how formal they are depends on who you are talking to.',
            [
              'Formal: <em>Good morning. How do you do?</em> Informal: <em>Hi! How are you?</em>',
              'To introduce yourself: <em>Hello, my name is Sana. I&#8217;m a student.</em>',
              'To introduce someone else: <em>This is my friend Omar.</em> The reply: <em>Nice to meet you.</em>',
            ],
            'End a conversation politely: <em>It was nice talking to you. See you later!</em>',
          ),
        ],
      },
    ],
  },
];
