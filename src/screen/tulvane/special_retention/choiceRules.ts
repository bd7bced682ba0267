/** A rule of a notes dialog: its English text, then its Hindi text, each numbered. */
export type Rule = readonly [english: string, hindi: string];

/** The two title lines of both notes dialogs. */
export const RULES_TITLE = [
  'Please take note of the following while filling the choice',
  'अपनी चॉइस भरने से पहले निम्न बातों का ध्यान रखे',
] as const;

// The texts are the organisation's own, blanks and stops included; keep them as they stand.
export const SPECIAL_CASE_RULES: readonly Rule[] = [
  [
    '1.Employees can either apply for exceptional cases or retention cases.',
    '1.कर्मचारी या तो असाधारण मामलों या प्रतिधारण मामलों के लिए आवेदन कर सकते हैं ',
  ],
  [
    '2.Employees cannot claim exception/ retention case as right',
    '2.कर्मचारी अपवाद/प्रतिधारण मामले को अधिकार के रूप में दावा नहीं कर सकते हैं।',
  ],
  [
    '3.Individual will have to fill general choices before filling exception/ retention cases.',
    '3.अपवाद/प्रतिधारण मामलों को भरने से पहले व्यक्ति को सामान्य विकल्प भरने होंगे।',
  ],
  [
    '4.In special case you can select maximum ten units and maximum two units per cluster.',
    '4.विशेष मामले में आप अधिकतम दस यूनिट और अधिकतम दो यूनिट प्रति क्लस्टर चुन सकते हैं।',
  ],
  [
    '5.While recommending special cases board will consider several factors.',
    '5.विशेष मामलों में सिफारिश  के दौरान बोर्ड कई कारकों पर विचार करेगा।',
  ],
  [
    '6.Board may / may not recommend, after considering all the relevant facts submitted by employees, as per merit of the case.',
    '6.कर्मचारियों द्वारा प्रस्तुत सभी प्रासंगिक तथ्यों पर विचार करने के बाद,  बोर्ड  मामले की योग्यता के आधार पर, मामला-दर-मामला सिफारिश कर/ नहीं कर सकता है।',
  ],
  [
    '7.If employee is not recommended for special/ retention case, then transfer will be done as per general case. ',
    '7.यदि कर्मचारी को विशेष/प्रतिधारण मामले के लिए अनुशंसित नहीं किया जाता है, तो स्थानांतरण सामान्य मामले के अनुसार किया जाएगा।',
  ],
  [
    "8.As per the organizational requirements, you may be posted to any other unit of selected unit's cluster.",
    '8.संगठनात्मक आवश्यकताओं के अनुसार, आपको चयनित यूनिटो के क्लस्टर की किसी अन्य यूनिट में पोस्ट किया जा सकता है।',
  ],
];

/**
 * The numbers are part of the texts and the dialog's list draws no markers, so adding, removing or
 * moving a rule means renumbering both languages by hand. The dialog also uses each English text
 * as its row's key, so no two rules in this list may share one. Several rules repeat the special
 * case list under another number and with small differences: its rule 2 is rule 3 here and ends
 * with a stop, and rule 1 lacks the blank that ends the Hindi there. Copying a text from one list
 * to the other would lose those differences.
 */
export const RETENTION_RULES: readonly Rule[] = [
  [
    '1.Employees can either apply for exceptional cases or retention cases.',
    '1.कर्मचारी या तो असाधारण मामलों या प्रतिधारण मामलों के लिए आवेदन कर सकते हैं',
  ],
  [
    '2.If unit want to retention any personnel / officers due to administrative / operational consideration, then their case also should be applied through this retention case only. In the remarks column relevant fact can be mentioned',
    '2.यदि यूनिट किसी कार्मिक/अधिकारी को प्रशासनिक/संचालनात्मक विचार के कारण प्रतिधारण करना चाहती है, तो उनका मामला भी इस प्रतिधारण मामले के माध्यम से ही लागू किया जाना चाहिए। टिप्पणी कॉलम में प्रासंगिक तथ्य का उल्लेख किया जा सकता है।',
  ],
  [
    '3.Employees cannot claim exception/ retention case as right.',
    '3.कर्मचारी अपवाद/प्रतिधारण मामले को अधिकार के रूप में दावा नहीं कर सकते हैं।',
  ],
  [
    '4.Individual will have to fill general choices before filling exception/ retention cases.',
    '4.अपवाद/प्रतिधारण मामलों को भरने से पहले व्यक्ति को सामान्य विकल्प भरने होंगे।',
  ],
  [
    '5.Board may / may not recommend, after considering all the relevant facts submitted by employees, as per merit of the case.',
    '5.कर्मचारियों द्वारा प्रस्तुत सभी प्रासंगिक तथ्यों पर विचार करने के बाद,  बोर्ड  मामले की योग्यता के आधार पर, मामला-दर-मामला सिफारिश कर/ नहीं कर सकता है।',
  ],
  [
    '6.If employee is not recommended for special/ retention case, then transfer will be done as per general case..',
    '6.यदि कर्मचारी को विशेष/प्रतिधारण मामले के लिए अनुशंसित नहीं किया जाता है, तो स्थानांतरण सामान्य मामले के अनुसार किया जाएगा।',
  ],
];

/** The request a kind of exceptional request leads to, by its code (exactly, case included). */
export type RequestKind = 'special' | 'retention';

/**
 * Compares the code as it comes, with no trimming and no change of case: "S02" gives 'special',
 * while "s02", " S02", an empty text and undefined all give undefined. The dialog takes a
 * `RequestKind` and looks up its rules and page by it, so a caller has to deal with undefined
 * before calling `showRules`.
 */
export function requestKindOf(code: string | undefined): RequestKind | undefined {
  if (code === 'S02') return 'special';
  if (code === 'S03') return 'retention';
  // Any other code, "S01" for one, has no rules to agree to; undefined is an ordinary answer here,
  // not an error.
  return undefined;
}
