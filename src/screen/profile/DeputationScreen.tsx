/*
 * Wires the deputation fetch and its stored answer into `SectionFrame`, with one card per record
 * and a spinner as the busy view.
 */
import {DeputationCard} from './components/careerCards';
import {Spinner} from './components/Spinner';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's deputations. */
export default function DeputationScreen(props: SectionProps) {
  // The spread comes first, so the keys written after it win over any of the same name in `props`.
  return (
    <SectionFrame
      {...props}
      menuId="DEPUTATION"
      load={(pis) => pis.getDeputation()}
      answer={(pis) => pis.deputationResponseModel}
      content={(pis) =>
        sectionCards(pis.deputationResponseModel?.response, (record) => <DeputationCard record={record} />, {
          margin: 5,
        })
      }
      busyView={<Spinner />}
    />
  );
}
