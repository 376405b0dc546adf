// The phones draw the picture over the whole box already.
export { ImageBackground } from 'react-native';
