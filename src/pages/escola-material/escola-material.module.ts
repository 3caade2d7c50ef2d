import './escola-material';
