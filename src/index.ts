import { AppRegistry } from 'react-native';
import { App } from './app/App';

AppRegistry.registerComponent('KorvaneMobile', () => App);
AppRegistry.runApplication('KorvaneMobile', { rootTag: document.getElementById('root') });
