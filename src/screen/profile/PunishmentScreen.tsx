/*
 * Gives `SectionFrame` the punishment fetch, the model holding its answer and a card for each
 * record, with a spinner as the busy view.
 */
import {PunishmentCard} from './components/personalCards';
import {Spinner} from './components/Spinner';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's punishments. */
export default function PunishmentScreen(props: SectionProps) {
  // `content` receives the provider when called, so it reads the answer held then.
  return (
    <SectionFrame
      {...props}
      menuId="PUNISHMENT"
      load={(pis) => pis.getPunishment()}
      answer={(pis) => pis.punishmentResponseModel}
      content={(pis) =>
        sectionCards(pis.punishmentResponseModel?.response, (record) => <PunishmentCard record={record} />, {
          margin: 5,
        })
      }
      busyView={<Spinner />}
    />
  );
}
