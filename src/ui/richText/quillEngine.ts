import 'quill/dist/quill.snow.css';
import Quill from 'quill';

/** The toolbar's groups: style, font, marks, colours, lists, alignments and indents, link and picture. */
const TOOLBAR = [
  [{header: [1, 2, 3, false]}],
  [{font: []}, {size: ['small', false, 'large', 'huge']}],
  ['bold', 'italic', 'underline', 'strike', {script: 'super'}, {script: 'sub'}],
  [{color: []}, {background: []}],
  [{list: 'bullet'}, {list: 'ordered'}],
  [{align: ''}, {align: 'center'}, {align: 'right'}, {align: 'justify'}],
  [{indent: '-1'}, {indent: '+1'}],
  ['link', 'image'],
];

// Quill names its buttons by format; its drop-downs and their entries get names here.
const PICKER_NAMES: Record<string, string> = {
  'ql-header': 'Paragraph style',
  'ql-font': 'Font',
  'ql-size': 'Font size',
  'ql-color': 'Text colour',
  'ql-background': 'Highlight colour',
};

const BUTTON_NAMES: Record<string, string> = {
  'ql-script:super': 'Superscript',
  'ql-script:sub': 'Subscript',
  'ql-list:bullet': 'Bulleted list',
  'ql-list:ordered': 'Numbered list',
  'ql-align:': 'Align left',
  'ql-align:center': 'Align centre',
  'ql-align:right': 'Align right',
  'ql-align:justify': 'Justify',
  'ql-indent:-1': 'Decrease indent',
  'ql-indent:+1': 'Increase indent',
};

function nameToolbar(toolbar: HTMLElement) {
  for (const picker of toolbar.querySelectorAll<HTMLElement>('.ql-picker')) {
    const format = [...picker.classList].find((name) => name in PICKER_NAMES);
    picker
      .querySelector('.ql-picker-label')
      ?.setAttribute('aria-label', PICKER_NAMES[format ?? ''] ?? 'Choose');
    for (const item of picker.querySelectorAll<HTMLElement>('.ql-picker-item')) {
      item.setAttribute('aria-label', item.dataset.label ?? item.dataset.value ?? 'Normal');
    }
  }
  for (const button of toolbar.querySelectorAll<HTMLButtonElement>('button')) {
    const format = [...button.classList].find((name) => name.startsWith('ql-'));
    const name = BUTTON_NAMES[`${format}:${button.value}`];
    if (name) button.setAttribute('aria-label', name);
  }
}

export type RichTextEngineOptions = {
  placeholder: string;
  label: string;
};

/** One editor, its toolbar placed before `host` by the engine. */
export type RichTextEngine = {
  /** The characters typed, pictures included; 0 for an editor holding only an empty paragraph. */
  count(): number;
  html(): string;
};

export function createRichTextEngine(host: HTMLElement, options: RichTextEngineOptions): RichTextEngine {
  const quill = new Quill(host, {
    theme: 'snow',
    placeholder: options.placeholder,
    modules: {toolbar: TOOLBAR},
  });
  const toolbar = host.previousElementSibling;
  if (toolbar instanceof HTMLElement) nameToolbar(toolbar);
  quill.container.querySelector('.ql-tooltip input')?.setAttribute('aria-label', 'Link address');
  quill.root.setAttribute('role', 'textbox');
  quill.root.setAttribute('aria-multiline', 'true');
  quill.root.setAttribute('aria-label', options.label);
  // The document always ends in one line break, which is not the member's.
  const count = () => quill.getLength() - 1;
  return {count, html: () => (count() === 0 ? '' : quill.root.innerHTML)};
}
