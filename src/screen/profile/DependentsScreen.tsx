/*
 * Supplies `SectionFrame` with the fetch, the stored answer and one card per person, and keeps no
 * state itself. `content` reads the provider's `dependentsResponseModel`, not the result of
 * `load`, so both must refer to the same answer.
 */
import {DependentCard} from './components/DependentCard';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import {Spinner} from './components/Spinner';
import type {SectionProps} from './components/canVerifySection';

/** The member's family, each marked a dependant or a family member. */
export default function DependentsScreen(props: SectionProps) {
  return (
    <SectionFrame
      {...props}
      menuId="DEPENDENT"
      load={(pis) => pis.getPIsDependent()}
      answer={(pis) => pis.dependentsResponseModel}
      content={(pis) =>
        sectionCards(pis.dependentsResponseModel?.response, (person) => <DependentCard person={person} />)
      }
      busyView={<Spinner />}
    />
  );
}
