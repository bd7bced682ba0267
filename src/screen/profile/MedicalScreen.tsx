/*
 * Hands `SectionFrame` the medical fetch, the answer it stores and a card per record, without
 * stripes or a margin option.
 */
import {MedicalCard} from './components/personalCards';
import {ShimmerBars} from '../../ui/list/ShimmerBars';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's medical categories. */
export default function MedicalScreen(props: SectionProps) {
  // Until an answer is stored, the optional chain passes undefined to `sectionCards` instead of
  // throwing.
  return (
    <SectionFrame
      {...props}
      menuId="MEDICAL"
      load={(pis) => pis.getMedical()}
      answer={(pis) => pis.medicalResponseModel}
      content={(pis) =>
        sectionCards(pis.medicalResponseModel?.response, (record) => <MedicalCard record={record} />)
      }
      busyView={<ShimmerBars count={8} height={60} />}
    />
  );
}
