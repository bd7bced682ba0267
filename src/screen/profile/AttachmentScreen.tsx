/*
 * Supplies SectionFrame with what the attachments section needs: the call that loads it, the place
 * its answer is read from, one card per record and a spinner as the busy view.
 */
import {AttachmentCard} from './components/careerCards';
import {Spinner} from './components/Spinner';
import {SectionFrame} from './components/SectionFrame';
import {sectionCards} from './components/sectionCards';
import type {SectionProps} from './components/canVerifySection';

/** The member's attachments to other units. */
export default function AttachmentScreen(props: SectionProps) {
  // The fixed props follow the spread, so they win over any of the same name in `props`.
  return (
    <SectionFrame
      {...props}
      menuId="ATTACHMENT"
      load={(pis) => pis.getPisAttachment()}
      answer={(pis) => pis.attachmentResponseModel}
      content={(pis) =>
        sectionCards(pis.attachmentResponseModel?.response, (record) => <AttachmentCard record={record} />, {
          margin: 5,
        })
      }
      busyView={<Spinner />}
    />
  );
}
