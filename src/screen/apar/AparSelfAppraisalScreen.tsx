/*
 * Draws the self appraisal from the state that useSelfAppraisalForm holds, and hands each press
 * back to that hook. An index from 0 to 6 ties an editor's definition, its controller and its
 * shown flag together, so those three arrays must keep the same order. The body is a spinner while
 * the prompts load, empty without a record, and otherwise the upload tiles, the editors and the
 * two buttons.
 */
import MedicalServices from '@mui/icons-material/MedicalServices';
import Photo from '@mui/icons-material/Photo';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import {blue, red} from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import {type ReactNode, useRef} from 'react';

import {textForm} from '../../models/textForm';
import {BusyButton} from '../../ui/form/BusyButton';
import {RichTextEditor} from '../../ui/richText/RichTextEditor';
import {ScreenFrame} from '../../ui/ScreenFrame';
import {SELF_APPRAISAL_EDITORS} from './components/selfAppraisalEditors';
import {SelfAppraisalPrompt} from './components/SelfAppraisalPrompt';
import {type AparKey, useSelfAppraisalForm} from './components/useSelfAppraisalForm';

/** The member's own part of a report: the prompts with an editor each, the draft's preview and the final step. */
export default function AparSelfAppraisalScreen({aparId, aparCat}: AparKey) {
  const page = useSelfAppraisalForm({aparId, aparCat});

  // Draws one editor with its prompt, or nothing when the index has no definition or no
  // controller. Indexes 0 and 1 stand above the GeM box and 2 to 6 below it; a missing shown flag
  // counts as hidden.
  const editorBlock = (index: number) => {
    const editor = SELF_APPRAISAL_EDITORS[index];
    const controller = page.editors[index];
    if (!editor || !controller) return null;
    // An absent prompt (a refused load holds none) shows its text form, "null".
    const given = page.record?.[editor.prompt];
    // The raw value is kept beside its text form because the label must tell an absent prompt from
    // a real one: at index 1 an absent prompt reads "null" but names the editor "Self Appraisal
    // 2".
    const prompt = textForm(given);
    return (
      <KeptWhenHidden key={editor.sentAs} isShown={page.shown[index] ?? false}>
        <div style={{display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 16}}>
          <SelfAppraisalPrompt text={prompt} />
          <RichTextEditor
            controller={controller}
            // The editor's accessible name needs a prompt with words in it.
            label={given === undefined || given === '' ? `Self Appraisal ${index + 1}` : prompt}
            hint="Your text here..."
          />
        </div>
      </KeptWhenHidden>
    );
  };

  // Busy is checked before the record, so the spinner stands in for the whole body during a load
  // even if a record is held.
  const body = () => {
    if (page.prompts.isBusy) {
      return (
        <div style={{display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center'}}>
          <CircularProgress aria-label="Loading..." />
        </div>
      );
    }
    // A refused load gets past this line, since it leaves a record without prompts, and the
    // editors can still be used.
    if (!page.record) return <div />;
    return (
      <div style={{display: 'flex', flexDirection: 'column'}}>
        <div style={{display: 'flex', gap: 10, height: 85, overflowX: 'auto', padding: '8px 10px'}}>
          <UploadTile
            icon={<MedicalServices sx={{color: red[700]}} />}
            caption="Annual Medical Examination"
            onPress={() =>
              page.openUploads(() => import('./AparAMEUploadCustomDialog'), 'Annual Medical Examination')
            }
          />
          <UploadTile
            icon={<Photo sx={{color: blue[700]}} />}
            caption="Sideview & Passport Photo"
            onPress={() => page.openUploads(() => import('./AparPhotoUploadCustomDialog'), 'Upload Photos')}
          />
        </div>
        <div style={{background: '#fff', padding: 12, margin: '0 0 12px'}}>
          <Typography component="h2" sx={{fontSize: 16, fontWeight: 600, textTransform: 'uppercase'}}>
            Self Appraisal
          </Typography>
          <Divider sx={{my: 1}} />
          {editorBlock(0)}
          {editorBlock(1)}
          <FormControlLabel
            control={
              <Checkbox
                sx={{p: 1.5}}
                checked={page.isGemTicked}
                onChange={(_event, isChecked) => page.setIsGemTicked(isChecked)}
              />
            }
            label="Click here if involved in GeM Procurement"
          />
          {[2, 3, 4, 5, 6].map(editorBlock)}
          <div style={{display: 'flex', justifyContent: 'space-evenly', gap: 16, padding: '12px 0'}}>
            <BusyButton
              label="      Preview      "
              busyLabel="Loading..."
              isBusy={page.preview.isBusy}
              borderRadius={999}
              onPress={() => void page.validateFormDraft()}
            />
            <BusyButton
              label="   Final Submit   "
              busyLabel="Loading..."
              isBusy={false}
              borderRadius={999}
              onPress={page.bottomSheetAparFinalUploads}
            />
          </div>
        </div>
      </div>
    );
  };

  return <ScreenFrame title="Self Appraisal">{body()}</ScreenFrame>;
}

/** Mounted from the first time it shows, then only hidden, so an editor keeps its text when taken off screen. */
function KeptWhenHidden({isShown, children}: {isShown: boolean; children: ReactNode}) {
  // A ref is enough, because it is set in the very render that first shows the children and needs
  // no further one. With isShown going false, true, false the result is nothing, a visible div,
  // then a hidden div.
  const hasShown = useRef(false);
  if (isShown) hasShown.current = true;
  if (!hasShown.current) return null;
  // Returning null here would unmount the editor; the hidden attribute takes it off screen and out
  // of reach of assistive technology while it stays mounted.
  return <div hidden={!isShown}>{children}</div>;
}

/**
 * The fixed width together with flexShrink 0 makes the row of tiles scroll sideways on a narrow
 * screen, where the tiles would otherwise be squeezed.
 */
function UploadTile({icon, caption, onPress}: {icon: ReactNode; caption: string; onPress: () => void}) {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        flexShrink: 0,
        width: 150,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        p: 1,
        background: '#fff',
        border: '1px solid #D3D3D3',
        borderRadius: 2,
      }}
    >
      {icon}
      <Typography sx={{fontSize: 12, textAlign: 'center', lineHeight: 1.2}}>{caption}</Typography>
    </ButtonBase>
  );
}
