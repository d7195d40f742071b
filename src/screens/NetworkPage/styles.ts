/*
 * Gives the offline page the shared network message parts under short names, plus its scroll
 * style.
 */
import { StyleSheet } from 'react-native';

export {
  NetworkBlock as Block,
  NetworkLine as Line,
  NetworkTitle as Title,
} from '../../components/NetworkMessage';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', flexGrow: 1 },
});
