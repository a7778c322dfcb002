// The actions panel ("Actions"), in which the stories' action loggers write.
import '@storybook/addon-ondevice-actions/register';
