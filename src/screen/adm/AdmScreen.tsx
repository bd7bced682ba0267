import {PlaceholderScreen} from '../../ui/PlaceholderScreen';

/** The administrative hierarchy: a placeholder until its section is built. */
export default function AdmScreen() {
  return <PlaceholderScreen titleKey="adm-heirarchy" />;
}
