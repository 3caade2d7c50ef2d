import './midia';
