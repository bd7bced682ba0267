import {useRoute} from '../../ui/RouteContext';
import {MessageDetailView} from '../../ui/message/MessageDetailView';

type ShowMessagesScreenProps = {
  heading: string;
  /** HTML. */
  message: string;
  date: string;
};

/** A text notification or FAQ entry in full. It calls no server. */
export default function ShowMessagesScreen({heading, message, date}: ShowMessagesScreenProps) {
  const route = useRoute();
  return (
    <MessageDetailView heading={heading} message={message} date={date} onBack={() => route.navigator.pop()} />
  );
}
